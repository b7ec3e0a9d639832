import { Text } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { makeStore } from '@/store';
import type { FakePlatformHandle } from '@/test/fakePlatform';
import { renderScreen, type ScreenEntry } from '@/test/renderWithProviders';

/** A store for the demo partner, whose token is in the credential store. */
export async function signedInStore(fake: FakePlatformHandle) {
  await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
  return makeStore();
}

/** A stand-in screen that shows its route's name and parameters. */
export function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const standIns = (...names: string[]): ScreenEntry[] =>
  names.map((name) => ({ name, component: StandIn }));

/** Renders `component` as route `name` for the signed-in demo partner. */
export async function openSignedIn(
  fake: FakePlatformHandle,
  name: string,
  component: ScreenEntry['component'],
  options: {
    screens?: ScreenEntry[];
    initialParams?: Record<string, unknown>;
    signedIn?: boolean;
  } = {},
) {
  const store = options.signedIn === false ? makeStore() : await signedInStore(fake);
  return renderScreen(
    { name, component, initialParams: options.initialParams },
    { store, screens: options.screens },
  );
}

/** What the fake received on `path`, in order. */
export const requestsTo = (fake: FakePlatformHandle, path: string) =>
  fake.requests().filter((request) => request.path === path);

/** Lets answers that would arrive arrive, so their absence means something. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
