import type { RouteName } from '@/navigation';
import { afterNextFrame } from './afterFrame';
import { prefetchRoutes } from './routeTable';
import { readRestoredSession } from './startup/restoreSession';

/** Where a partner nobody has signed in yet goes from "Splash". */
export const SIGN_IN_ROAD: readonly RouteName[] = ['SelectUser', 'OtpLogin', 'VerifyOtp'];
/** Where a signed-in partner goes. */
export const SIGNED_IN_NEXT: readonly RouteName[] = ['Dashboard'];

/**
 * Once the first screen has drawn, fetches the files of the screens most likely next, so the
 * first move from "Splash" has no visible wait. Earlier, they would slow "Splash" itself.
 */
export function prefetchLikelyNext(): void {
  afterNextFrame(() => {
    void readRestoredSession()
      .catch(() => null)
      .then((session) => prefetchRoutes(session ? SIGNED_IN_NEXT : SIGN_IN_ROAD));
  });
}
