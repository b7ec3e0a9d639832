import type { RouteEntry } from '@/navigation';

export const passbookRoutes: RouteEntry[] = [
  {
    name: 'CashbackHistory',
    load: () => import('./screens/CashbackHistory').then((m) => m.CashbackHistory),
  },
  {
    name: 'WheelHistory',
    load: () => import('./screens/WheelHistory').then((m) => m.WheelHistory),
  },
];
