import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { baseApi } from '@/api/baseApi';
import { quillonApi } from '@/api/quillonApi';
import { removeCachingLogic } from '@/api/startupCache';
import { deleteSecureItem, resetGenericCredential } from '@/device/secureStore';
import { storage } from '@/device/storage';
import type { AppDispatch } from '@/store';
import { signedOut } from '@/store/sessionReset';
import { rootOf } from '@/navigation/navigatorTree';
import { LOGIN_DATA_KEY } from './signedInState';

// Each removal stands alone: one that fails must not keep the others (or the reset) from running.
const REMOVALS: (() => Promise<unknown>)[] = [
  () => resetGenericCredential(),
  () => storage.removeItem(LOGIN_DATA_KEY),
  () => storage.removeItem('storedBanner'),
  () => storage.removeItem('userMpin'),
  () => deleteSecureItem('userMpin'),
  () => removeCachingLogic(),
];

/**
 * Ends the sign-in on this phone: removes the token, "loginData", "storedBanner", "userMpin" and
 * the cached start-up answers, then empties the request cache and the user's store sections, so
 * that nothing of this user is shown to the next one. Every sign-out goes through here.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  await Promise.all(
    REMOVALS.map((remove) =>
      Promise.resolve()
        .then(remove)
        .catch(() => undefined),
    ),
  );
  dispatch(baseApi.util.resetApiState());
  dispatch(quillonApi.util.resetApiState());
  dispatch(signedOut());
}

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'dispatch' | 'reset'>;

/** Logout from the drawer: signs out and leaves "SelectUser" as the only route. */
export async function logout(dispatch: AppDispatch, navigation: AnyNavigation): Promise<void> {
  await signOut(dispatch);
  rootOf(navigation).reset({ index: 0, routes: [{ name: 'SelectUser' }] });
}

/** HTTP 401 on a signed-in call, or a deleted account: signs out and restarts at "Splash". */
export async function endSignIn(dispatch: AppDispatch, navigation: AnyNavigation): Promise<void> {
  await signOut(dispatch);
  rootOf(navigation).reset({ index: 0, routes: [{ name: 'Splash' }] });
}
