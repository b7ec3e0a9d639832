import type { RouteEntry } from '@/navigation';

export const scanningRoutes: RouteEntry[] = [
  {
    name: 'QrCodeScanner',
    load: () => import('./screens/QrCodeScanner').then((m) => m.QrCodeScanner),
  },
];
