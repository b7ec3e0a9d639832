import { createHash, randomBytes } from 'node:crypto';

// The real digests and random source of Node stand in for the device's.
export function randomHex(count: number): string {
  return randomBytes(count).toString('hex');
}

export async function sha256Hex(text: string): Promise<string> {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}
