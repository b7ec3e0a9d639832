import { Text } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { makeStore } from '@/store';
import type { FakePlatformHandle } from '@/test/fakePlatform';

/** A store for the demo partner, whose token is in the credential store. */
export async function signedInStore(fake: FakePlatformHandle) {
  await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
  return makeStore();
}

/** A stand-in screen that shows its route's name and parameters. */
export function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** An opener beneath the screen under test: "open" navigates to `target` with `params`. */
export function openerOf(target: string, params?: Record<string, unknown>) {
  return function Opener({
    navigation,
  }: {
    navigation: { navigate: (name: string, params?: object) => void };
  }) {
    return (
      <Text testID="opener" onPress={() => navigation.navigate(target, params)}>
        open
      </Text>
    );
  };
}
