/*
 * Maps the warranty screens' names to loaders for the navigator; a screen's module is imported
 * only when its `load` runs, and `then` picks the named export out of it.
 */
import type { RouteEntry } from '@/navigation';

export const warrantyRoutes: RouteEntry[] = [
  {
    name: 'ActivateWarranty',
    load: () => import('./screens/ActivateWarranty').then((m) => m.ActivateWarranty),
  },
  {
    name: 'WarrantyHistory',
    load: () => import('./screens/WarrantyHistory').then((m) => m.WarrantyHistory),
  },
  {
    name: 'WarrantyDetails',
    load: () => import('./screens/WarrantyDetails').then((m) => m.WarrantyDetails),
  },
  {
    name: 'WarrantyClaimDetails',
    load: () => import('./screens/WarrantyClaimDetails').then((m) => m.WarrantyClaimDetails),
  },
];
