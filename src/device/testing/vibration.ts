/**
 * Records vibration patterns in order, without vibrating, until reset.
 */
const patterns: number[][] = [];

export function vibrate(pattern: number[]): void {
  patterns.push(pattern);
}

export const fakeVibration = {
  patterns,
  reset() {
    patterns.length = 0;
  },
};
