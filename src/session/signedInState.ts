import { settings } from '@/config';
import {
  getGenericCredential,
  resetGenericCredential,
  setGenericCredential,
} from '@/device/secureStore';
import { storage } from '@/device/storage';
import { storedKey } from './storageSchema';
import type { AppDispatch } from '@/store';
import {
  setAppUserId,
  setAppUserName,
  setAppUserType,
  setId,
  setUserData,
} from '@/store/slices/appusersdata';
import type { AppUserRecord } from './types';

export const LOGIN_DATA_KEY = storedKey('loginData');

/** The record as it may be kept anywhere but the secure credential entry. */
export function withoutToken(record: AppUserRecord): AppUserRecord {
  const { token: _token, ...rest } = record;
  return rest;
}

function tokenOf(record: AppUserRecord): string | null {
  return typeof record.token === 'string' && record.token !== '' ? record.token : null;
}

/** Writes the secure credential entry: the token as its user name, the build's filler beside it. */
export async function saveToken(token: string): Promise<void> {
  await setGenericCredential(token, settings.credentialFiller);
}

/** Writes "loginData": the record without its token, as JSON text. */
export async function storeLoginData(record: AppUserRecord): Promise<void> {
  await storage.setItem(LOGIN_DATA_KEY, JSON.stringify(withoutToken(record)));
}

/** Puts a signed-in record into `appusersdata`; a failing dispatch does not stop the others. */
export function saveUserDetails(dispatch: AppDispatch, record: AppUserRecord): void {
  const user = withoutToken(record);
  const steps = [
    () => dispatch(setAppUserId(user.user_type_id ?? '')),
    () => dispatch(setAppUserName(user.name ?? '')),
    () => dispatch(setAppUserType(user.user_type ?? '')),
    () => dispatch(setUserData(user)),
    () => dispatch(setId(user.id ?? '')),
  ];
  for (const step of steps) {
    try {
      step();
    } catch {
      // A section that refuses its value keeps the old one; the others still get theirs.
    }
  }
}

export interface SignedInState {
  /** The record without its token: what "loginData" and `appusersdata` hold. */
  user: AppUserRecord;
  /** The access token of the answer, or null when it carried none. */
  token: string | null;
}

/**
 * Writes the signed-in state of a successful sign-in answer and resolves once every write has
 * finished, so that whatever reads it next finds it in place. An answer without a token removes
 * the previous entry rather than leaving another user's token behind. Storage failures are
 * ignored, as everywhere.
 */
export async function writeSignedInState(
  dispatch: AppDispatch,
  answerBody: AppUserRecord,
): Promise<SignedInState> {
  const token = tokenOf(answerBody);
  const user = withoutToken(answerBody);
  await Promise.all([
    (token ? saveToken(token) : resetGenericCredential()).catch(() => undefined),
    storeLoginData(user).catch(() => undefined),
  ]);
  saveUserDetails(dispatch, user);
  return { user, token };
}

/**
 * The signed-in state of a sign-in answer, written only when the answer carries a token: an
 * answer without one writes nothing (the next start must not find a half sign-in) and only
 * removes the previous user's token. Null when there was no token.
 */
export async function acceptSignIn(
  dispatch: AppDispatch,
  answerBody: AppUserRecord,
): Promise<{ user: AppUserRecord; token: string } | null> {
  if (!tokenOf(answerBody)) {
    await resetGenericCredential().catch(() => undefined);
    return null;
  }
  const { user, token } = await writeSignedInState(dispatch, answerBody);
  return token ? { user, token } : null;
}

/** The access token of the secure credential entry, or null when there is none. */
export async function readAccessToken(): Promise<string | null> {
  try {
    const entry = await getGenericCredential();
    return entry && entry.username !== '' ? entry.username : null;
  } catch {
    return null;
  }
}

/**
 * The signed-in user found on this phone: the stored record and the token of the secure entry.
 * A record without a token counts as signed out: every signed-in request would fail.
 */
export async function readSignedInSession(): Promise<(SignedInState & { token: string }) | null> {
  const [user, token] = await Promise.all([readStoredUser(), readAccessToken()]);
  return user && token ? { user, token } : null;
}

/** The record stored under "loginData", or null when it is absent or unreadable. */
export async function readStoredUser(): Promise<AppUserRecord | null> {
  try {
    const raw = await storage.getItem(LOGIN_DATA_KEY);
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? withoutToken(parsed as AppUserRecord)
      : null;
  } catch {
    return null;
  }
}
