import { randomHex, sha256Hex } from '@/device/crypto';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/device/secureStore';
import { storedKey } from './storageSchema';

/** The secure-store entry of the MPIN; it never holds the MPIN itself. */
export const MPIN_KEY = storedKey('userMpin');

const SALT_BYTES = 16;

interface StoredMpin {
  salt: string;
  hash: string;
}

function digestOf(salt: string, mpin: string): Promise<string> {
  return sha256Hex(`${salt}:${mpin}`);
}

function parseStored(raw: string | null): StoredMpin | null {
  if (!raw) return null;
  try {
    const parsed = JSON.parse(raw) as Partial<StoredMpin> | null;
    if (typeof parsed?.salt !== 'string' || typeof parsed.hash !== 'string') return null;
    if (parsed.salt === '' || parsed.hash === '') return null;
    return { salt: parsed.salt, hash: parsed.hash };
  } catch {
    return null;
  }
}

// Compares every character, so the time taken does not tell how much of a guess was right.
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/** Keeps a salted hash of the MPIN under "userMpin", with a new salt each time. */
export async function saveMpin(mpin: string): Promise<void> {
  const salt = randomHex(SALT_BYTES);
  const hash = await digestOf(salt, mpin);
  await setSecureItem(MPIN_KEY, JSON.stringify({ salt, hash } satisfies StoredMpin));
}

/** Whether `candidate` is the MPIN kept on this phone; false when none is kept or unreadable. */
export async function isStoredMpin(candidate: string): Promise<boolean> {
  let stored: StoredMpin | null;
  try {
    stored = parseStored(await getSecureItem(MPIN_KEY));
  } catch {
    return false;
  }
  if (!stored) return false;
  return sameText(await digestOf(stored.salt, candidate), stored.hash);
}

/** Forgets the MPIN of this phone. */
export async function removeMpin(): Promise<void> {
  await deleteSecureItem(MPIN_KEY);
}
