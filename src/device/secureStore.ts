/*
 * Keeps one user name and password pair, and separate texts under the caller's own keys, in the
 * platform's secure store. The pair is written as a single JSON text, so both parts are replaced
 * or removed together, and it is read back through `parseCredential`. Callers' keys pass
 * unchanged, so the key "genericCredential" would reach the pair's entry.
 */
import * as SecureStore from 'expo-secure-store';
import { parseCredential, type GenericCredential } from './credential';

// One generic credential entry (user name + password), as the platform's keychain offers it.
const ENTRY_KEY = 'genericCredential';

export type { GenericCredential };
export { parseCredential };

export async function setGenericCredential(username: string, password: string): Promise<void> {
  await SecureStore.setItemAsync(ENTRY_KEY, JSON.stringify({ username, password }));
}

export async function getGenericCredential(): Promise<GenericCredential | null> {
  const raw = await SecureStore.getItemAsync(ENTRY_KEY);
  return parseCredential(raw);
}

/** The keychain answers only asynchronously: nothing to read at once. */
export function peekGenericCredential(): GenericCredential | null {
  // Null here does not mean that no entry is stored; `getGenericCredential` tells.
  return null;
}

export async function resetGenericCredential(): Promise<void> {
  await SecureStore.deleteItemAsync(ENTRY_KEY);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function deleteSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
