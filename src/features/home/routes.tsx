import type { RouteEntry } from '@/navigation';

export const homeRoutes: RouteEntry[] = [
  {
    name: 'Notification',
    load: () => import('./screens/Notification').then((m) => m.Notification),
  },
  { name: 'WhatsNew', load: () => import('./screens/WhatsNew').then((m) => m.WhatsNew) },
  { name: 'TierDetails', load: () => import('./screens/TierDetails').then((m) => m.TierDetails) },
];

/** The home screen itself: the one tab of the signed-in shell, loaded with the drawer. */
export const homeTab = {
  name: 'DashboardBottom',
  load: () => import('./screens/Dashboard').then((m) => m.Dashboard),
} as const;
