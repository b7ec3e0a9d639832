import type { RouteEntry } from '@/navigation';

export const kycRoutes: RouteEntry[] = [
  { name: 'KycFenmarsh', load: () => import('./screens/KycFenmarsh').then((m) => m.KycFenmarsh) },
  {
    name: 'Verification',
    load: () => import('./screens/Verification').then((m) => m.Verification),
  },
  {
    name: 'KycVerificationNewScreen',
    load: () =>
      import('./screens/KycVerificationNewScreen').then((m) => m.KycVerificationNewScreen),
  },
];
