import type { RouteName } from '@/navigation';
import { looksSignedIn } from '@/session/signedInHint';
import { afterNextFrame } from './afterFrame';
import { prefetchRoutes } from './routeTable';
import { readRestoredSession } from './startup/restoreSession';

/** Where a partner nobody has signed in yet goes from "Splash". */
export const SIGN_IN_ROAD: readonly RouteName[] = ['SelectUser', 'OtpLogin', 'VerifyOtp'];
/** Where a signed-in partner goes. */
export const SIGNED_IN_NEXT: readonly RouteName[] = ['Dashboard'];

/**
 * Fetches the files of the screens most likely next, so the first move from "Splash" has no
 * visible wait: once the first screen has drawn (earlier, they would slow "Splash" itself), and
 * at once those the entry has asked for already.
 */
export function prefetchLikelyNext(): void {
  // For a partner who seems signed in the entry has asked for these files already: the screen
  // takes them as they come in, so its first visit draws it, not a loader first.
  if (looksSignedIn()) prefetchRoutes(SIGNED_IN_NEXT);
  afterNextFrame(() => {
    void readRestoredSession()
      .catch(() => null)
      .then((session) => prefetchRoutes(session ? SIGNED_IN_NEXT : SIGN_IN_ROAD));
  });
}
