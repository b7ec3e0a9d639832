export type PlatformBranch = 'android' | 'ios';

/** Which of the app's two platform branches runs here; the web build follows Android's. */
export function platformBranch(): PlatformBranch {
  return 'android';
}
