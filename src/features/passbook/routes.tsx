/*
 * Lists the passbook's screens for the navigation, each as a route name with a loader. The import
 * sits inside the loader, so building this list does not itself load the screens.
 */
import type { RouteEntry } from '@/navigation';

export const passbookRoutes: RouteEntry[] = [
  {
    name: 'CashbackHistory',
    // A dynamic import resolves to the whole module, so `then` picks out the component by its
    // export name.
    load: () => import('./screens/CashbackHistory').then((m) => m.CashbackHistory),
  },
  {
    name: 'WheelHistory',
    load: () => import('./screens/WheelHistory').then((m) => m.WheelHistory),
  },
  { name: 'Passbook', load: () => import('./screens/Passbook').then((m) => m.Passbook) },
  {
    name: 'PointHistory',
    load: () => import('./screens/PointHistory').then((m) => m.PointHistory),
  },
  {
    name: 'TransferedPointHistory',
    // The route name has a single "r" where the module and component have two; navigation goes by
    // the spelling in `name`.
    load: () => import('./screens/TransferredPointHistory').then((m) => m.TransferredPointHistory),
  },
  {
    name: 'ExtraPointHistory',
    load: () => import('./screens/ExtraPointHistory').then((m) => m.ExtraPointHistory),
  },
  {
    name: 'SharedPointsHistory',
    load: () => import('./screens/SharedPointsHistory').then((m) => m.SharedPointsHistory),
  },
  {
    name: 'PreviousTransactionHistory',
    load: () =>
      import('./screens/PreviousTransactionHistory').then((m) => m.PreviousTransactionHistory),
  },
  {
    name: 'ScannedHistory',
    load: () => import('./screens/ScannedHistory').then((m) => m.ScannedHistory),
  },
  {
    name: 'ScannedDetails',
    load: () => import('./screens/ScannedDetails').then((m) => m.ScannedDetails),
  },
];
