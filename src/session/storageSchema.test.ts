/*
 * Checks the schema through its own helpers and then looks into the underlying stores, so that
 * both the place and the written form of a value are covered. Values go in with `writeStored`, are
 * read raw and typed, and leave with `removeStored`.
 */
import { storage } from '@/device/storage';
import { getSecureItem } from '@/device/secureStore';
import {
  readStored,
  removeStored,
  signOutKeys,
  StartupKeys,
  storageSchema,
  writeStored,
} from './storageSchema';

describe('storage schema', () => {
  it('marks for sign-out exactly the token, the user, the banner, the MPIN and the start-up cache', () => {
    expect([...signOutKeys].sort()).toEqual(
      ['genericCredential', 'loginData', 'storedBanner', 'userMpin', ...StartupKeys].sort(),
    );
    expect(storageSchema.lastFetchedTime.removedAtSignOut).toBe(false);
  });

  // The third column is the exact stored text. A "text" key keeps Yes bare, where JSON would add
  // quotes; the number 1234 is written as JSON and comes back as a number.
  it.each([
    ['loginData', { id: 7, name: 'Asha' }, JSON.stringify({ id: 7, name: 'Asha' })],
    ['lastFetchedTime', 1234, '1234'],
    ['isAlreadyIntroduced', 'Yes', 'Yes'],
  ] as const)('writes %s in its own form and reads it back typed', async (name, value, text) => {
    await writeStored(name, value as never);
    expect(await storage.getItem(name)).toBe(text);
    expect(await readStored(name)).toEqual(value);
    await removeStored(name);
    expect(await readStored(name)).toBeNull();
  });

  it('keeps a secure key in the secure store only', async () => {
    await writeStored('userMpin', 'hash');
    expect(await getSecureItem('userMpin')).toBe('hash');
    expect(await storage.getItem('userMpin')).toBeNull();
    await removeStored('userMpin');
    expect(await getSecureItem('userMpin')).toBeNull();
  });
});
