import { toHex } from './hex';

// The browser's Web Crypto, without expo-crypto's web layer around the same two calls.

/** `count` bytes from the browser's secure random source, as lower-case hex. */
export function randomHex(count: number): string {
  return toHex(crypto.getRandomValues(new Uint8Array(count)));
}

/** The SHA-256 digest of a UTF-8 text, as lower-case hex. */
export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return toHex(new Uint8Array(digest));
}
