import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { baseApi } from '@/api/baseApi';
import { quillonApi } from '@/api/quillonApi';
import { onUnauthorized } from '@/api/unauthorized';
import { deleteSecureItem, resetGenericCredential } from '@/device/secureStore';
import { storage } from '@/device/storage';
import { signOutKeys, storageSchema, type StoredKey } from './storageSchema';
import type { AppDispatch } from '@/store';
import { signedOut } from '@/store/sessionReset';
import { rootOf } from '@/navigation/navigatorTree';

function removalsOf(name: StoredKey): (() => Promise<unknown>)[] {
  const spec = storageSchema[name];
  if (spec.store === 'credential') return [() => resetGenericCredential()];
  if (spec.store === 'plain') return [() => storage.removeItem(name)];
  const secure = () => deleteSecureItem(name);
  return 'plainCopy' in spec && spec.plainCopy
    ? [() => storage.removeItem(name), secure]
    : [secure];
}

// Each removal stands alone: one that fails must not keep the others (or the reset) from running.
const REMOVALS = signOutKeys.flatMap(removalsOf);

/**
 * Ends the sign-in on this phone: removes every key the storage schema marks for it (the token,
 * "loginData", "storedBanner", "userMpin" and the cached start-up answers), then empties the
 * request cache and the user's store sections, so that nothing of this user is shown to the
 * next one. Every sign-out goes through here.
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

/** The root navigation as a container reference offers it; it has no parent. */
export interface RootNavigation {
  isReady: () => boolean;
  dispatch: AnyNavigation['dispatch'];
  reset: AnyNavigation['reset'];
}

/**
 * Makes a 401 on a signed-in call end the sign-in at "Splash" on the root navigation. Several
 * calls may fail at once: one sign-out serves them all. Returns the function that removes it.
 */
export function endSignInOnUnauthorized(
  dispatch: AppDispatch,
  navigation: RootNavigation,
): () => void {
  let ending = false;
  return onUnauthorized(() => {
    if (ending || !navigation.isReady()) return;
    ending = true;
    const root: AnyNavigation = {
      getParent: () => undefined as never,
      dispatch: navigation.dispatch,
      reset: navigation.reset,
    };
    void endSignIn(dispatch, root).finally(() => {
      ending = false;
    });
  });
}
