import { Text } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { makeStore } from '@/store';
import { setId, setUserData } from '@/store/slices/appusersdata';
import type { FakePlatformHandle } from '@/test/fakePlatform';

export const PARTNER = { id: 101, name: 'Asha Kumar', user_type: 'retailer', user_type_id: 4 };

/** The demo partner signed in: the token in the credential store, the user in the store. */
export async function signedInStore(fake: FakePlatformHandle) {
  await setGenericCredential(issueToken(fake.platform.context.state, PARTNER.id), 'filler');
  const store = makeStore();
  store.dispatch(setUserData(PARTNER));
  store.dispatch(setId(PARTNER.id));
  return store;
}

/** A stand-in screen that shows its route's name and parameters. */
export function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const ok = (body: unknown, message = 'Success') => ({
  success: true,
  status: 200,
  message,
  body,
});

export const posted = (fake: FakePlatformHandle, path: string) =>
  fake.requests().filter((r) => r.path === path && r.method !== 'GET');

/** A stand-in for the screen below, which opens `target` on "opener". */
export function belowOpening(target: string) {
  return function Below({
    route,
    navigation,
  }: {
    route: { name: string; params?: unknown };
    navigation: { navigate: (name: string) => void };
  }) {
    return (
      <>
        <StandIn route={route} />
        <Text testID="opener" onPress={() => navigation.navigate(target)}>
          open
        </Text>
      </>
    );
  };
}
