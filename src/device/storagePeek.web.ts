/**
 * A value of the key-value storage read at once: on the web it is the browser's localStorage,
 * the same the async storage reads. Null when absent or when the storage refuses.
 */
export function peekItem(key: string): string | null {
  try {
    return typeof window !== 'undefined' && window.localStorage
      ? window.localStorage.getItem(key)
      : null;
  } catch {
    return null;
  }
}
