import { DataNotFound } from '@/components/DataNotFound';
import { genuinenessRoutes } from '@/features/genuineness/routes';
import { homeRoutes } from '@/features/home/routes';
import { networkRoutes } from '@/features/network/routes';
import { onboardingRoutes } from '@/features/onboarding/routes';
import { profileRoutes } from '@/features/profile/routes';
import { scanningRoutes } from '@/features/scanning/routes';
import { supportRoutes } from '@/features/support/routes';
import type { RouteEntry } from '@/navigation';
import { DrawerNavigator } from './DrawerNavigator';
import { EnableCameraScreen } from './gates/EnableCameraScreen';
import { EnableLocationScreen } from './gates/EnableLocationScreen';
import { Splash } from './Splash';

/** Every route of the stack, in the stack's order; "Splash" is the first. */
export const routeTable: RouteEntry[] = [
  { name: 'Splash', component: Splash },
  { name: 'EnableCameraScreen', component: EnableCameraScreen },
  { name: 'EnableLocationScreen', component: EnableLocationScreen },
  { name: 'DataNotFound', component: DataNotFound },
  ...onboardingRoutes,
  { name: 'Dashboard', component: DrawerNavigator },
  ...homeRoutes,
  ...profileRoutes,
  ...networkRoutes,
  ...scanningRoutes,
  ...genuinenessRoutes,
  ...supportRoutes,
];
