import { Text } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import type { FakePlatformHandle } from '@/test/fakePlatform';
import { makeStore } from '@/store';
import { setId, setUserData } from '@/store/slices/appusersdata';
import type { ScreenEntry } from '@/test/renderWithProviders';

/**
 * The id is part of request paths that tests spell out, such as those ending in 101, so it can't
 * change alone.
 */
export const PARTNER = {
  id: 101,
  name: 'Asha Kumar',
  mobile: '9876543210',
  email: 'asha.kumar@example.com',
  user_type: 'retailer',
  user_type_id: 4,
};

/** A store and a token of a signed-in partner, the demo partner unless told otherwise. */
export async function signedInStore(
  fake: FakePlatformHandle,
  user: Record<string, unknown> = PARTNER,
) {
  const token = issueToken(fake.platform.context.state, Number(user.id));
  // Awaited before the store is handed out, so a screen rendered with that store finds the token
  // already saved.
  await setGenericCredential(token, 'filler');
  const store = makeStore();
  store.dispatch(setUserData(user));
  store.dispatch(setId(user.id as number));
  return store;
}

/** A screen standing in for a route of another feature: its name and the params it got. */
export function standIn(name: string): ScreenEntry {
  function StandIn({
    route,
    navigation,
  }: {
    route: { params?: unknown };
    navigation: { getState: () => { routes: { name: string }[] }; goBack: () => void };
  }) {
    return (
      <>
        <Text testID={`stand-in-${name}`}>{`${name} ${JSON.stringify(route.params ?? null)}`}</Text>
        <Text testID="stack">
          {navigation
            .getState()
            .routes.map((r) => r.name)
            .join(',')}
        </Text>
        <Text onPress={() => navigation.goBack()}>go back</Text>
      </>
    );
  }
  return { name, component: StandIn };
}

export const ok = (body: unknown, message = 'Success') => ({
  success: true,
  status: 200,
  message,
  body,
});
