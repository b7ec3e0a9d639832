import type { RouteEntry } from '@/navigation';

export const passbookRoutes: RouteEntry[] = [
  {
    name: 'CashbackHistory',
    load: () => import('./screens/CashbackHistory').then((m) => m.CashbackHistory),
  },
];
