import { randomHex, sha256Hex } from './crypto.web';

// Stored MPIN digests must match across builds: the web digest is the standard SHA-256.
describe('web crypto', () => {
  it('gives the standard SHA-256 of the UTF-8 text', async () => {
    expect(await sha256Hex('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(await sha256Hex('₹:1234')).toBe(
      '5505faf471355c2e5693e96662a37348b72e51883241cb633679be5ef07f7fa4',
    );
  });

  it('gives fresh random bytes as lower-case hex', () => {
    const first = randomHex(16);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(randomHex(16)).not.toBe(first);
  });
});
