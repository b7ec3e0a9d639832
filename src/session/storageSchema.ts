import { deleteSecureItem, getSecureItem, setSecureItem } from '@/device/secureStore';
import { storage } from '@/device/storage';
import type { AppUserRecord } from './types';

/**
 * Every key the app keeps on the phone: where it lives, how its value is written, and whether
 * a sign-out removes it. Nothing else in the app names a stored key by its text.
 */
interface KeySpec<T> {
  /** "plain" is the key-value storage, "secure" the secure store, "credential" its one entry. */
  store: 'plain' | 'secure' | 'credential';
  /** "json" values are written as JSON text, "text" values as they are. */
  form: 'json' | 'text';
  removedAtSignOut: boolean;
  /** Older builds kept this secure key in plain storage too; a sign-out clears that copy. */
  plainCopy?: boolean;
  /** Never read: carries the value type. */
  value?: T;
}

const key = <T>(spec: Omit<KeySpec<T>, 'value'>): KeySpec<T> => spec;

/** The start-up answers kept for 12 hours; each is a storage key and a `splashApi` key. */
export const StartupKeys = [
  'getAppThemeData',
  'getTermsData',
  'getPolicyData',
  'getWorkflowData',
  'getDashboardData',
  'getAppMenuData',
  'getFormData',
  'getBannerData',
  'getUsersData',
] as const;

export type StartupKey = (typeof StartupKeys)[number];

const startupAnswer = key<unknown>({ store: 'plain', form: 'json', removedAtSignOut: true });

export const storageSchema = {
  /** The signed-in user's record, never with its token. */
  loginData: key<AppUserRecord>({ store: 'plain', form: 'json', removedAtSignOut: true }),
  /** When the start-up answers were last refetched (ms since the epoch). */
  lastFetchedTime: key<number>({ store: 'plain', form: 'json', removedAtSignOut: false }),
  getAppThemeData: startupAnswer,
  getTermsData: startupAnswer,
  getPolicyData: startupAnswer,
  getWorkflowData: startupAnswer,
  getDashboardData: startupAnswer,
  getAppMenuData: startupAnswer,
  getFormData: startupAnswer,
  getBannerData: startupAnswer,
  getUsersData: startupAnswer,
  locationData: key<unknown>({ store: 'plain', form: 'json', removedAtSignOut: false }),
  isAlreadyIntroduced: key<string>({ store: 'plain', form: 'text', removedAtSignOut: false }),
  isAlreadyWalkedThrough: key<string>({ store: 'plain', form: 'text', removedAtSignOut: false }),
  storedBanner: key<unknown>({ store: 'plain', form: 'json', removedAtSignOut: true }),
  /** A salted hash of the MPIN, never the MPIN itself. */
  userMpin: key<string>({ store: 'secure', form: 'text', removedAtSignOut: true, plainCopy: true }),
  primaryLanguage: key<string>({ store: 'plain', form: 'text', removedAtSignOut: false }),
  /** The access token, as the user name of the secure store's generic credential entry. */
  genericCredential: key<never>({ store: 'credential', form: 'text', removedAtSignOut: true }),
} satisfies Record<string, KeySpec<unknown>> & Record<StartupKey, KeySpec<unknown>>;

export type StoredKey = keyof typeof storageSchema;
type ValueKey = Exclude<StoredKey, 'genericCredential'>;
export type StoredValue<K extends ValueKey> = NonNullable<(typeof storageSchema)[K]['value']>;

/** The key's own name, for code that hands it to the storage as text. */
export const storedKey = <K extends StoredKey>(name: K): K => name;

/** The keys a sign-out removes. */
export const signOutKeys = (Object.keys(storageSchema) as StoredKey[]).filter(
  (name) => storageSchema[name].removedAtSignOut,
);

async function readText(name: ValueKey): Promise<string | null> {
  return storageSchema[name].store === 'secure' ? getSecureItem(name) : storage.getItem(name);
}

/** The stored value: null when absent. Throws when the storage fails or JSON cannot be read. */
export async function readStored<K extends ValueKey>(name: K): Promise<StoredValue<K> | null> {
  const raw = await readText(name);
  if (raw === null) return null;
  return (storageSchema[name].form === 'json' ? JSON.parse(raw) : raw) as StoredValue<K>;
}

/** Writes the value in the key's own form and store. */
export async function writeStored<K extends ValueKey>(
  name: K,
  value: StoredValue<K>,
): Promise<void> {
  const text = storageSchema[name].form === 'json' ? JSON.stringify(value) : String(value);
  if (storageSchema[name].store === 'secure') await setSecureItem(name, text);
  else await storage.setItem(name, text);
}

/** Removes the key from its store. */
export async function removeStored(name: ValueKey): Promise<void> {
  if (storageSchema[name].store === 'secure') await deleteSecureItem(name);
  else await storage.removeItem(name);
}
