import { peekGenericCredential } from '@/device/secureStore';
import { peekItem } from '@/device/storagePeek';
import type { StoredKey } from './storageSchema';

// The key by its type only: the schema's module (and the async storage) stays out of the entry.
const LOGIN_DATA: StoredKey = 'loginData';

/**
 * Whether this phone seems to hold a signed-in user ("loginData" and a token), read at once
 * where the storage allows it (the web). Only a guess for fetching files ahead: "Splash" reads
 * the session itself and decides. Always false where the storage answers asynchronously.
 */
export function looksSignedIn(): boolean {
  const user = peekItem(LOGIN_DATA);
  const entry = peekGenericCredential();
  return Boolean(user) && Boolean(entry?.username);
}
