/*
 * Saves, checks and removes an MPIN against the fake secure store, looking both at the raw entry
 * text and at the verdict of `isStoredMpin`. The raw text shows what was written; the verdict
 * shows whether a candidate still matches it. Damaged entries are planted directly under
 * `MPIN_KEY`, past `saveMpin`, to reach the parsing that runs before any hash is compared.
 */
import { getSecureItem, setSecureItem } from '@/device/secureStore';
import { storage } from '@/device/storage';
import { fakeSecureStore } from '@/device/testing';
import { makeStore } from '@/store';
import { isStoredMpin, MPIN_KEY, removeMpin, saveMpin } from './mpinStore';
import { signOut } from './signOut';

describe('the kept MPIN', () => {
  it('is a salted hash that the same MPIN matches and no other does', async () => {
    await saveMpin('4821');
    const raw = await getSecureItem(MPIN_KEY);
    expect(raw).not.toBeNull();
    // Only the salt and the hash: the hex of either may hold "4821" by chance, no field holds it.
    const kept = JSON.parse(raw!);
    expect(Object.keys(kept).sort()).toEqual(['hash', 'salt']);
    // `randomHex(16)` gives two hex digits per byte, hence 32; a SHA-256 digest has 32 bytes,
    // hence 64 digits.
    expect(kept.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(kept.hash).toMatch(/^[0-9a-f]{64}$/);

    expect(await isStoredMpin('4821')).toBe(true);
    for (const other of ['4820', '482', '48210', '', ' 4821']) {
      expect(await isStoredMpin(other)).toBe(false);
    }
    // Never in the key-value storage.
    expect(await storage.getItem(MPIN_KEY)).toBeNull();
  });

  it('takes a new salt each time, so one MPIN never gives the same entry twice', async () => {
    await saveMpin('1111');
    const first = await getSecureItem(MPIN_KEY);
    await saveMpin('1111');
    const second = await getSecureItem(MPIN_KEY);
    expect(second).not.toEqual(first);
    expect(await isStoredMpin('1111')).toBe(true);
  });

  it.each([
    ['nothing kept', null],
    ['the MPIN kept in the clear', '4821'],
    ['an entry without a salt', JSON.stringify({ hash: 'ab' })],
    ['an entry of the wrong shape', JSON.stringify(['4821'])],
  ])('refuses every MPIN with %s', async (_case, raw) => {
    // The text "4821" is valid JSON: it parses to a number without a `salt`, so it is refused by
    // the shape check, not by the catch.
    if (raw !== null) await setSecureItem(MPIN_KEY, raw);
    expect(await isStoredMpin('4821')).toBe(false);
  });

  it('is gone after "Forgot MPIN" and after a sign-out', async () => {
    await saveMpin('2468');
    await removeMpin();
    expect(await isStoredMpin('2468')).toBe(false);

    await saveMpin('2468');
    await signOut(makeStore().dispatch);
    expect(fakeSecureStore.items.has(MPIN_KEY)).toBe(false);
    expect(await isStoredMpin('2468')).toBe(false);
  });
});
