/*
 * Keeps credentials and single items in one in-memory map, the credential as JSON text under a
 * fixed key and read back through parseCredential.
 */
import { parseCredential, type GenericCredential } from '../credential';

// In-memory stand-in for the device's secure store.
const items = new Map<string, string>();
/**
 * Shares the map with plain items, so setSecureItem with this key would overwrite the credential.
 */
const ENTRY_KEY = 'genericCredential';

export type { GenericCredential };

export { parseCredential };

export async function setGenericCredential(username: string, password: string): Promise<void> {
  items.set(ENTRY_KEY, JSON.stringify({ username, password }));
}
export async function getGenericCredential(): Promise<GenericCredential | null> {
  return parseCredential(items.get(ENTRY_KEY) ?? null);
}
/**
 * Gives the same result as getGenericCredential, but at once, without a promise to await.
 */
export function peekGenericCredential(): GenericCredential | null {
  return parseCredential(items.get(ENTRY_KEY) ?? null);
}
export async function resetGenericCredential(): Promise<void> {
  items.delete(ENTRY_KEY);
}
export async function setSecureItem(key: string, value: string): Promise<void> {
  items.set(key, value);
}
export async function getSecureItem(key: string): Promise<string | null> {
  return items.get(key) ?? null;
}
export async function deleteSecureItem(key: string): Promise<void> {
  items.delete(key);
}

export const fakeSecureStore = {
  items,
  reset: () => items.clear(),
};
