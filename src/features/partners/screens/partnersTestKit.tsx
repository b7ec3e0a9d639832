import { Text } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { seed } from '../../../../fake-platform/fixtures';
import { setGenericCredential } from '@/device/secureStore';
import { makeStore } from '@/store';
import { setAppUsersData } from '@/store/slices/appusers';
import { setUserData } from '@/store/slices/appusersdata';
import { setTernaryThemeColor } from '@/store/slices/apptheme';
import { setPointSharing } from '@/store/slices/pointSharing';
import type { FakePlatformHandle } from '@/test/fakePlatform';
import { palette } from '@/theme';

/** The seed's partners: the demo retailer, whose type maps carpenters, and a carpenter. */
export const RETAILER = {
  id: 101,
  name: 'Asha Kumar',
  mobile: '9876543210',
  user_type: 'retailer',
  user_type_id: 4,
};
export const CARPENTER = {
  id: 103,
  name: 'Imran Sheikh',
  mobile: '9876500002',
  user_type: 'carpenter',
  user_type_id: 5,
};

/** The tenant colour the tests set, any token will do. */
export const THEME_COLOR = palette.action;

/**
 * A partner signed in as the start-up leaves them: the token stored, the user, the tenant's
 * user types and point-sharing rules and its colour in the store.
 */
export async function signedInStore(fake: FakePlatformHandle, partner = RETAILER) {
  await setGenericCredential(issueToken(fake.platform.context.state, partner.id), 'filler');
  const store = makeStore();
  store.dispatch(setUserData(partner));
  store.dispatch(
    setAppUsersData(seed.userTypes.map((type) => ({ name: type.name, id: type.user_type_id }))),
  );
  store.dispatch(setPointSharing(seed.theme.velmora.points_sharing));
  store.dispatch(setTernaryThemeColor(THEME_COLOR));
  return store;
}

/** A stand-in screen that shows its route's name and parameters. */
export function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const shownParams = (text: { props: { children?: unknown } }) =>
  JSON.parse(String(text.props.children));
