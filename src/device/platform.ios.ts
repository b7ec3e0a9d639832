import type { PlatformBranch } from './platform';

/**
 * Answers the iOS branch, overriding the plain file on iOS builds.
 */
export function platformBranch(): PlatformBranch {
  return 'ios';
}
