/**
 * A value of the key-value storage read at once, without waiting. The devices' storage answers
 * only asynchronously: nothing here (there the bundle is one file, so nothing is fetched ahead).
 */
export function peekItem(_key: string): string | null {
  return null;
}
