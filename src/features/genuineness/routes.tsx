/*
 * Maps six screen names to loaders that import a screen's module on demand and resolve to its
 * named export, so `load` yields the component and not the module. The names are what navigation
 * pushes, so "GenunityDetails" must keep this spelling everywhere.
 */
import type { RouteEntry } from '@/navigation';

export const genuinenessRoutes: RouteEntry[] = [
  {
    name: 'ScanAndRedirectToWarranty',
    load: () =>
      import('./screens/ScanAndRedirectToWarranty').then((m) => m.ScanAndRedirectToWarranty),
  },
  {
    name: 'ScanAndRedirectToGenuinity',
    load: () =>
      import('./screens/ScanAndRedirectToGenuinity').then((m) => m.ScanAndRedirectToGenuinity),
  },
  { name: 'Genuinity', load: () => import('./screens/Genuinity').then((m) => m.Genuinity) },
  {
    name: 'GenuineProduct',
    load: () => import('./screens/GenuineProduct').then((m) => m.GenuineProduct),
  },
  {
    name: 'GenuinityScratch',
    load: () => import('./screens/GenuinityScratch').then((m) => m.GenuinityScratch),
  },
  {
    name: 'GenunityDetails',
    load: () => import('./screens/GenunityDetails').then((m) => m.GenunityDetails),
  },
];
