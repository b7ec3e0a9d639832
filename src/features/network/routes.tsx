/*
 * Lists the feature's three screens by route name; each `load` imports its module when called and
 * resolves to the component itself.
 */
import type { RouteEntry } from '@/navigation';

export const networkRoutes: RouteEntry[] = [
  {
    name: 'PointsTransfer',
    load: () => import('./screens/PointsTransfer').then((m) => m.PointsTransfer),
  },
  {
    name: 'PointsCalculator',
    load: () => import('./screens/PointsCalculator').then((m) => m.PointsCalculator),
  },
  { name: 'AssignUser', load: () => import('./screens/AssignUser').then((m) => m.AssignUser) },
];
