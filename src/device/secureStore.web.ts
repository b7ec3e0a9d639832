import { parseCredential, type GenericCredential } from './credential';

// WEAKER THAN THE DEVICES: a browser has no keychain. sessionStorage at least keeps the entry
// out of other tabs and drops it when the tab closes; it is still readable by scripts of the
// same origin.
const ENTRY_KEY = 'genericCredential';
const PREFIX = 'secure:';

function session(): Storage | null {
  return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
}

export type { GenericCredential };
export { parseCredential };

export async function setGenericCredential(username: string, password: string): Promise<void> {
  session()?.setItem(PREFIX + ENTRY_KEY, JSON.stringify({ username, password }));
}

export async function getGenericCredential(): Promise<GenericCredential | null> {
  return parseCredential(session()?.getItem(PREFIX + ENTRY_KEY) ?? null);
}

/** The entry read at once, for a guess made before the app has loaded. */
export function peekGenericCredential(): GenericCredential | null {
  try {
    return parseCredential(session()?.getItem(PREFIX + ENTRY_KEY) ?? null);
  } catch {
    return null;
  }
}

export async function resetGenericCredential(): Promise<void> {
  session()?.removeItem(PREFIX + ENTRY_KEY);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  session()?.setItem(PREFIX + key, value);
}

export async function getSecureItem(key: string): Promise<string | null> {
  return session()?.getItem(PREFIX + key) ?? null;
}

export async function deleteSecureItem(key: string): Promise<void> {
  session()?.removeItem(PREFIX + key);
}
