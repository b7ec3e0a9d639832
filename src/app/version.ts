/**
 * Compares two version texts segment by segment as numbers ("1.10.0" is newer than "1.9.0").
 * Missing segments count as 0 and a segment's non-numeric tail is ignored ("2-beta" is 2).
 * Returns a positive number when `a` is newer, negative when older, 0 when equal.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.trim().split('.');
  const right = b.trim().split('.');
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const difference = segment(left[i]) - segment(right[i]);
    if (difference !== 0) return difference;
  }
  return 0;
}

function segment(text: string | undefined): number {
  const value = Number.parseInt(text ?? '0', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** Whether the store's version is newer than the running one; a missing version never is. */
export function isNewerVersion(latest: string | null | undefined, running: string): boolean {
  if (typeof latest !== 'string' || latest.trim() === '') return false;
  return compareVersions(latest, running) > 0;
}
