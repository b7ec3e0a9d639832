import * as SecureStore from 'expo-secure-store';

// One generic credential entry (user name + password), as the platform's keychain offers it.
const ENTRY_KEY = 'genericCredential';

export interface GenericCredential {
  username: string;
  password: string;
}

export async function setGenericCredential(username: string, password: string): Promise<void> {
  await SecureStore.setItemAsync(ENTRY_KEY, JSON.stringify({ username, password }));
}

export async function getGenericCredential(): Promise<GenericCredential | null> {
  const raw = await SecureStore.getItemAsync(ENTRY_KEY);
  return parseCredential(raw);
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

export function parseCredential(raw: string | null): GenericCredential | null {
  if (!raw) return null;
  try {
    const parsed = JSON.parse(raw) as Partial<GenericCredential>;
    if (typeof parsed.username !== 'string') return null;
    return { username: parsed.username, password: String(parsed.password ?? '') };
  } catch {
    return null;
  }
}
