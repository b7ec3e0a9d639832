/** A repeat of the last accepted value within this time of its last sighting is dropped. */
export const SCAN_DELAY_MS = 800;

// One memory for the whole app, across screens and visits; never reset.
let last: { value: string; seenAt: number } | null = null;

/**
 * The repeat filter: whether a sighting of `value` goes on. A repeat of the last accepted value
 * seen less than 800 ms before is dropped, and its time becomes the last sighting, so a code
 * held in view stays dropped.
 */
export function scanDelay(value: string, now: number = Date.now()): boolean {
  if (last && last.value === value && now - last.seenAt < SCAN_DELAY_MS) {
    last.seenAt = now;
    return false;
  }
  last = { value, seenAt: now };
  return true;
}

/** Counts a sighting the camera reported but the scanner did not take up. */
export function noteSighting(value: string, now: number = Date.now()): void {
  if (last && last.value === value) last.seenAt = now;
}
