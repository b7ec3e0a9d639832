import type { CodeOfText } from '@/features/scanning';

/** The prefix of a code without a dash, on each of the two redirecting scanners. */
export const WARRANTY_CODE_PREFIX = 'qd-';
export const GENUINITY_CODE_PREFIX = 'harlune-';

/**
 * Cuts the code out of a text read by a redirecting scanner: the piece after the first "=", up
 * to a further one. Without a dash it gets `prefix`; with any number of dashes it stays. A text
 * without "=", or with nothing after it, holds no code and is refused before any request.
 */
export function redirectCodeOf(text: string | null | undefined, prefix: string): CodeOfText {
  if (!text) return { kind: 'empty' };
  const parts = text.split('=');
  if (parts.length < 2 || parts[1] === '') return { kind: 'invalid' };
  const code = parts[1];
  return { kind: 'code', code: code.includes('-') ? code : prefix + code };
}
