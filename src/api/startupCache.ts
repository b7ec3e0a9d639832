import { storage } from '@/device/storage';
import type { RequestOutcome } from './outcome';
import { storedKey, StartupKeys, type StartupKey } from '@/session/storageSchema';

export { StartupKeys, type StartupKey };

/** How long the start-up cache serves its answers: 12 hours. */
export const apiFetchingInterval = 43200000;

/** The one stamp of the cache: when its answers were last invalidated and refetched. */
export const LAST_FETCHED_TIME = storedKey('lastFetchedTime');

/** Writes `value` as JSON text; a storage failure is ignored. */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    await storage.setItem(key, JSON.stringify(value));
  } catch {
    // A failed write leaves the storage as it was.
  }
}

/** The parsed value under `key`: null when absent, undefined when it cannot be read or parsed. */
export async function getData<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await storage.getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** Removes `key`; a storage failure is ignored. */
export async function removeValue(key: string): Promise<void> {
  await tryRemove(key);
}

async function tryRemove(key: string): Promise<boolean> {
  try {
    await storage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

function isSuccessAnswer(value: unknown): boolean {
  return !!value && typeof value === 'object' && (value as { success?: unknown }).success === true;
}

/**
 * Stores a start-up answer under its key, but only one whose `success` is true: a refusal
 * must not be served for the next 12 hours. Returns whether it was stored.
 */
export async function cacheStartupAnswer(key: StartupKey, answer: unknown): Promise<boolean> {
  if (!isSuccessAnswer(answer)) return false;
  await storeData(key, answer);
  return true;
}

/**
 * The answer of an outcome as the start-up cache keeps it and its dispatchers read it: the
 * platform's envelope, so caches written before and after read alike. Undefined for a failure.
 */
export function envelopeOf(outcome: RequestOutcome<unknown>): unknown {
  if (outcome.kind === 'refusal') return outcome.answer;
  if (outcome.kind === 'failure') return undefined;
  const { body, message, status } = outcome;
  return { success: true, status, message, body };
}

/** One start-up pass over the cache, with freshness decided once for all of its lookups. */
export interface StartupPass {
  /** Whether this pass serves stored answers. */
  readonly fresh: boolean;
  /** The stored answer of a key, or null: send the request. */
  lookup: (key: StartupKey) => Promise<unknown>;
}

/**
 * Reads the stamp once and decides for the whole pass. While the stamp is at most 12 hours
 * old, every lookup serves its stored answer. Otherwise every stored answer is dropped and the
 * stamp renewed, so nothing older than the stamp can be served by this pass or a later one,
 * and one pass never mixes answers from before and after a refetch.
 */
export async function beginStartupPass(): Promise<StartupPass> {
  const now = Date.now();
  const stamp = await getData<unknown>(LAST_FETCHED_TIME);
  const fresh =
    typeof stamp === 'number' && Number.isFinite(stamp) && now - stamp <= apiFetchingInterval;

  if (!fresh) {
    const removed = await Promise.all(StartupKeys.map((key) => tryRemove(key)));
    // Renew the stamp only once no old answer is left to look younger than it is.
    if (removed.every(Boolean)) await storeData(LAST_FETCHED_TIME, now);
    return { fresh, lookup: async () => null };
  }

  return {
    fresh,
    lookup: async (key) => {
      const answer = await getData(key);
      // A missing, unreadable or refused answer is fetched again; the stamp stays, since the
      // other stored answers are still as old as it says.
      return isSuccessAnswer(answer) ? answer : null;
    },
  };
}

/** The stored answer of one start-up key, or null to tell the caller to send the request. */
export async function apiCachingLogic(key: StartupKey): Promise<unknown> {
  const pass = await beginStartupPass();
  return pass.lookup(key);
}

/** Removes the nine stored answers one after another; the stamp stays. */
export async function removeCachingLogic(): Promise<void> {
  for (const key of StartupKeys) {
    await removeValue(key);
  }
}
