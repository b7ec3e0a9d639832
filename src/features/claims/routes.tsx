/*
 * Maps route names to the screens of claims and points transfers. A screen module is imported when
 * its `load` runs, and the named export is picked from it. The name `PointClaimSuccessfull` is
 * also spelled so in `ScreenProps`, so change both together.
 */
import type { RouteEntry } from '@/navigation';

export const claimsRoutes: RouteEntry[] = [
  {
    name: 'PointsTransferNext',
    load: () => import('./screens/PointsTransferNext').then((m) => m.PointsTransferNext),
  },
  {
    name: 'PointClaimSuccessfull',
    load: () =>
      import('./screens/ClaimPointsSuccessScreen').then((m) => m.ClaimPointsSuccessScreen),
  },
  {
    name: 'PointsTransferSuccess',
    load: () => import('./screens/PointsTransferSuccess').then((m) => m.PointsTransferSuccess),
  },
  {
    name: 'ClaimRequest',
    load: () => import('./screens/ClaimRequest').then((m) => m.ClaimRequest),
  },
  {
    name: 'ClaimDetails',
    load: () => import('./screens/ClaimDetails').then((m) => m.ClaimDetails),
  },
  {
    name: 'OrderDetails',
    load: () => import('./screens/OrderDetails').then((m) => m.OrderDetails),
  },
];
