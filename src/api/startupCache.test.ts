/*
 * Checks the start-up cache through its exported functions, with `Date.now` held at a fixed time
 * so that ages are exact. The cases set up storage with `storeData`, look answers up either singly
 * or through one shared pass, then read the stamp back to see whether the lookup renewed it. They
 * count on starting with empty storage: the row without a stamp and the cold pass would otherwise
 * find what an earlier case left.
 */
import { storage } from '@/device/storage';
import {
  apiCachingLogic,
  apiFetchingInterval,
  beginStartupPass,
  cacheStartupAnswer,
  getData,
  LAST_FETCHED_TIME,
  removeCachingLogic,
  StartupKeys,
  storeData,
} from './startupCache';

/**
 * With the clock fixed, the 12-hour limit is exact: the stamp 1_750_000_000_000 - 43_200_000 =
 * 1_749_956_800_000 is still served, and one millisecond less is not.
 */
const NOW = 1_750_000_000_000;
const answer = (body: unknown = { value: 1 }) => ({
  success: true,
  status: 200,
  message: 'ok',
  body,
});

/**
 * Each body holds its own key, so a lookup that returned another key's answer would show. No stamp
 * is written: until a case adds one, the cache counts as cold.
 */
async function storeAll() {
  for (const key of StartupKeys) await storeData(key, answer({ key }));
}

describe('start-up cache', () => {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });

  afterEach(() => {
    // Also undoes the rejecting storage spies of the last case, not just the clock.
    jest.restoreAllMocks();
  });

  // The columns are the stamp stored beforehand, whether the answer is served, and the stamp
  // expected afterwards. A miss caused by the stamp renews it to NOW; a hit leaves it alone.
  it.each([
    ['no stamp', undefined, null, NOW],
    ['a stamp exactly 12 hours old', NOW - apiFetchingInterval, 'hit', NOW - apiFetchingInterval],
    ['a stamp 1 ms older than 12 hours', NOW - apiFetchingInterval - 1, null, NOW],
    ['a fresh stamp: a hit keeps it', NOW - 1000, 'hit', NOW - 1000],
    ['a stamp that is no number', 'yesterday', null, NOW],
  ])('with %s', async (_case, stamp, expected, stampAfter) => {
    await storeData('getBannerData', answer({ banner: 1 }));
    // `undefined` means that no stamp is written at all, which `getData` reports as null.
    if (stamp !== undefined) await storeData(LAST_FETCHED_TIME, stamp);

    const found = await apiCachingLogic('getBannerData');

    expect(found).toEqual(expected === 'hit' ? answer({ banner: 1 }) : null);
    expect(await getData(LAST_FETCHED_TIME)).toBe(stampAfter);
  });

  it('misses a key without a stored answer and leaves the stamp to the other answers', async () => {
    await storeData(LAST_FETCHED_TIME, NOW - 5000);
    expect(await apiCachingLogic('getFormData')).toBeNull();
    // The answers still stored are as old as the stamp says; renewing it would pass them off
    // as younger than they are.
    expect(await getData(LAST_FETCHED_TIME)).toBe(NOW - 5000);
  });

  it('serves no old answer after an expired cache is refetched, within a pass or after it', async () => {
    await storeAll();
    await storeData(LAST_FETCHED_TIME, NOW - apiFetchingInterval - 1);

    const pass = await beginStartupPass();
    // These lookups return null without reading storage, because the pass was already found stale
    // when it began.
    const inPass = await Promise.all(StartupKeys.map((key) => pass.lookup(key)));
    // A lookup of its own that begins after the refetch renewed the stamp.
    const afterwards = await apiCachingLogic('getUsersData');

    expect(pass.fresh).toBe(false);
    expect(inPass).toEqual(StartupKeys.map(() => null));
    // By now the stamp is NOW, so this lookup ran in a fresh pass. It misses only because the
    // stale pass had removed the old answers before renewing the stamp.
    expect(afterwards).toBeNull();
    expect(await getData(LAST_FETCHED_TIME)).toBe(NOW);
  });

  it('decides once per pass: a stamp written during the pass does not turn it fresh', async () => {
    await storeAll();
    const pass = await beginStartupPass(); // no stamp: a cold pass
    // A new pass would serve this answer; the running one keeps the decision it made at its start.
    await storeData('getAppThemeData', answer({ fresh: true }));
    expect(await pass.lookup('getAppThemeData')).toBeNull();
  });

  it('serves every stored answer of a warm cache and keeps the stamp', async () => {
    await storeAll();
    await storeData(LAST_FETCHED_TIME, NOW - 60_000);
    const pass = await beginStartupPass();
    const found = await Promise.all(StartupKeys.map((key) => pass.lookup(key)));
    expect(found).toEqual(StartupKeys.map((key) => answer({ key })));
    expect(await getData(LAST_FETCHED_TIME)).toBe(NOW - 60_000);
  });

  it('counts a stored answer that cannot be parsed, or a refusal, as missing', async () => {
    await storeData(LAST_FETCHED_TIME, NOW - 1000);
    // Written directly to storage, because `storeData` would turn the text into valid JSON.
    await storage.setItem('getTermsData', '{not json');
    // Stored with `storeData`, since `cacheStartupAnswer` would turn a refusal away.
    await storeData('getPolicyData', { success: false, message: 'Try later', body: {} });
    expect(await apiCachingLogic('getTermsData')).toBeNull();
    expect(await apiCachingLogic('getPolicyData')).toBeNull();
    // Undefined rather than null shows that the unreadable text is still there: a miss in a fresh
    // pass removes nothing.
    expect(await getData('getTermsData')).toBeUndefined();
  });

  it('keeps only answers whose success is true', async () => {
    const cases = [
      { success: true, status: 200, message: 'ok', body: {} },
      { success: false, status: 200, message: 'No data', body: {} },
      { status: 200, body: {} },
      null,
    ];
    const stored = [];
    for (const candidate of cases) {
      // Without this, the answer kept for the first candidate would still be there at the final
      // read.
      await storage.removeItem('getWorkflowData');
      stored.push(await cacheStartupAnswer('getWorkflowData', candidate));
    }
    expect(stored).toEqual([true, false, false, false]);
    expect(await getData('getWorkflowData')).toBeNull();
  });

  it('removes the nine answers at logout and keeps the stamp', async () => {
    await storeAll();
    await storeData(LAST_FETCHED_TIME, NOW - 1000);
    // A key outside `StartupKeys`, to show that the removal does not reach other stored data.
    await storeData('loginData', { id: 1 });

    await removeCachingLogic();

    for (const key of StartupKeys) expect(await getData(key)).toBeNull();
    expect(await getData(LAST_FETCHED_TIME)).toBe(NOW - 1000);
    expect(await getData('loginData')).toEqual({ id: 1 });
  });

  it('ignores storage failures', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('broken'));
    await expect(storeData('getFormData', answer())).resolves.toBeUndefined();
    await expect(getData('getFormData')).resolves.toBeUndefined();
    // The unreadable stamp makes the pass stale, and the failed write of the new stamp is
    // swallowed, so the caller is simply told to send the request.
    await expect(apiCachingLogic('getFormData')).resolves.toBeNull();
  });
});
