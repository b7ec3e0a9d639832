import * as Crypto from 'expo-crypto';
import { toHex } from './hex';

/** `count` bytes from the platform's secure random source, as lower-case hex. */
export function randomHex(count: number): string {
  return toHex(Crypto.getRandomBytes(count));
}

/** The SHA-256 digest of a UTF-8 text, as lower-case hex. */
export async function sha256Hex(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.HEX,
  });
}
