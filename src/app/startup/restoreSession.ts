import type { AppDispatch } from '@/store';
import { setSecondaryThemeColor, setTernaryThemeColor } from '@/store/slices/apptheme';
import { readSignedInSession, saveUserDetails } from '@/session/signedInState';
import type { AppUserRecord } from '@/session/types';
import { startTheme } from '@/theme';

/** A signed-in user found at start: the stored record and the token of the secure store. */
export interface RestoredSession {
  user: AppUserRecord;
  token: string;
}

// These user types start in the maker's own colours until the theme arrives.
const OWN_COLOUR_TYPES = ['contractor', 'carpenter', 'oem', 'directoem'];

/**
 * Reads "loginData" and the token. A record without a token counts as signed out: every
 * signed-in request would fail, and the user must sign in again.
 */
export async function readRestoredSession(): Promise<RestoredSession | null> {
  return readSignedInSession();
}

/** Puts a restored user into the store: the start colours first, then the user's fields. */
export function applyRestoredUser(dispatch: AppDispatch, user: AppUserRecord): void {
  const type = typeof user.user_type === 'string' ? user.user_type.toLowerCase() : '';
  if (OWN_COLOUR_TYPES.includes(type)) {
    dispatch(setTernaryThemeColor(startTheme.ternary));
    dispatch(setSecondaryThemeColor(startTheme.secondary));
  }
  saveUserDetails(dispatch, user);
}
