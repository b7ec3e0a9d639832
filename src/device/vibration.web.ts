// Browsers without the vibration API (most desktops) simply stay still.
export function vibrate(pattern: number[]): void {
  try {
    navigator.vibrate?.(pattern);
  } catch {
    // no vibration here
  }
}
