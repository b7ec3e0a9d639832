// The guess as the web makes it: its adapters over the browser's two storages.
jest.mock('@/device/storagePeek', () => jest.requireActual('@/device/storagePeek.web'));
// Jest's Babel transform lifts these mocks above the imports, so `looksSignedIn` is loaded with
// the web adapters already in place.
jest.mock('@/device/secureStore', () => jest.requireActual('@/device/secureStore.web'));

import { looksSignedIn } from './signedInHint';

/**
 * Offers only `getItem`, hence the cast. A missing key gives null as in a real browser, and
 * `broken` makes each read throw, as when storage access is denied.
 */
function browserStorage(values: Record<string, string>, broken = false): Storage {
  return {
    getItem: (key: string) => {
      if (broken) throw new Error('SecurityError');
      return values[key] ?? null;
    },
  } as Storage;
}

const USER = JSON.stringify({ id: 101, name: 'Asha Kumar' });
/**
 * The credential entry is JSON text under "secure:genericCredential" in the session storage,
 * whereas "loginData" sits in the local storage.
 */
const TOKEN = JSON.stringify({ username: 'token-101', password: 'filler' });

describe('whether the browser seems to hold a signed-in partner', () => {
  const realWindow = globalThis.window;
  afterEach(() => {
    globalThis.window = realWindow;
  });

  // Columns are the local storage, the session storage, whether reads throw, and the expected
  // guess. The empty-token row has an entry, but its empty `username` still counts as signed out.
  it.each([
    ['nothing stored', {}, {}, false, false],
    ['"loginData" without a token', { loginData: USER }, {}, false, false],
    ['a token without "loginData"', {}, { 'secure:genericCredential': TOKEN }, false, false],
    [
      'an entry with an empty token',
      { loginData: USER },
      { 'secure:genericCredential': JSON.stringify({ username: '', password: 'x' }) },
      false,
      false,
    ],
    ['both', { loginData: USER }, { 'secure:genericCredential': TOKEN }, false, true],
    [
      'storages that refuse',
      { loginData: USER },
      { 'secure:genericCredential': TOKEN },
      true,
      false,
    ],
  ])('%s', (_case, local, session, broken, expected) => {
    globalThis.window = {
      localStorage: browserStorage(local, broken),
      sessionStorage: browserStorage(session, broken),
    } as unknown as Window & typeof globalThis;
    expect(looksSignedIn()).toBe(expected);
  });
});
