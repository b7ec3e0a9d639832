import { useState } from 'react';

const filled = (value: unknown): boolean =>
  typeof value === 'number' || (typeof value === 'string' ? value.trim() !== '' : value != null);

/**
 * What a dialog shows while it slides out: screens often clear its message together with its
 * flag, and the dialog would otherwise show its fallback (or nothing) on the way out. While
 * `open`, the value is shown as it is; once closing, the last value that was not empty.
 */
export function useHeldWhileClosing<T>(value: T, open: boolean): T {
  // Wrapped, as the value may itself be a function (a component to show).
  const [held, setHeld] = useState(() => value);
  if (filled(value) && !Object.is(value, held)) setHeld(() => value);
  return open || filled(value) ? value : held;
}
