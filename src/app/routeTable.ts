import { claimsRoutes } from '@/features/claims/routes';
import { genuinenessRoutes } from '@/features/genuineness/routes';
import { homeRoutes } from '@/features/home/routes';
import { kycRoutes } from '@/features/kyc/routes';
import { mediaRoutes } from '@/features/media/routes';
import { networkRoutes } from '@/features/network/routes';
import { onboardingRoutes } from '@/features/onboarding/routes';
import { partnersRoutes } from '@/features/partners/routes';
import { passbookRoutes } from '@/features/passbook/routes';
import { redemptionRoutes } from '@/features/redemption/routes';
import { profileRoutes } from '@/features/profile/routes';
import { rewardsRoutes } from '@/features/rewards/routes';
import { scanningRoutes } from '@/features/scanning/routes';
import { supportRoutes } from '@/features/support/routes';
import { warrantyRoutes } from '@/features/warranty/routes';
import type { RouteEntry, RouteName } from '@/navigation';
import { homeTabScreen } from './homeTab';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { loadDrawer } from './signedInFiles';
import { Splash } from './Splash';

const appRoutes = {
  gates: [
    {
      name: 'EnableCameraScreen',
      load: () => import('./gates/EnableCameraScreen').then((m) => m.EnableCameraScreen),
    },
    {
      name: 'EnableLocationScreen',
      load: () => import('./gates/EnableLocationScreen').then((m) => m.EnableLocationScreen),
    },
    {
      name: 'DataNotFound',
      load: () => import('@/components/DataNotFound').then((m) => m.DataNotFound),
    },
  ],
  // The drawer and tabs (with the gesture handler) come with the first signed-in screen.
  shell: [
    {
      name: 'Dashboard',
      load: () =>
        Promise.all([loadDrawer(), homeTabScreen.preload()]).then(([m]) => m.DrawerNavigator),
    },
  ],
} satisfies Record<string, RouteEntry[]>;

/** Every lazy route of the stack, in the stack's order after "Splash". */
const lazyRoutes: RouteEntry[] = [
  ...appRoutes.gates,
  ...onboardingRoutes,
  ...appRoutes.shell,
  ...homeRoutes,
  ...redemptionRoutes,
  ...passbookRoutes,
  ...rewardsRoutes,
  ...profileRoutes,
  ...kycRoutes,
  ...networkRoutes,
  ...partnersRoutes,
  ...claimsRoutes,
  ...scanningRoutes,
  ...genuinenessRoutes,
  ...warrantyRoutes,
  ...supportRoutes,
  ...mediaRoutes,
];

export interface StackRoute {
  name: RouteName;
  component: LazyScreen | typeof Splash;
}

const screens = new Map<RouteName, LazyScreen>(
  lazyRoutes.map((route) => [route.name, lazyScreen(route.load)]),
);

/** Every route of the stack, in the stack's order; "Splash", the only one in the entry, first. */
export const routeTable: StackRoute[] = [
  { name: 'Splash', component: Splash },
  ...[...screens].map(([name, component]) => ({ name, component })),
];

/** Fetches the files of these routes in the background; a failure waits for the real visit. */
export function prefetchRoutes(names: readonly RouteName[]): void {
  for (const name of names)
    void screens
      .get(name)
      ?.preload()
      .catch(() => undefined);
}
