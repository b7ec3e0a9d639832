/*
 * Maps the partner screens' navigation names to loaders that import a screen's module when called
 * and pick out its named export, so that name must match the module's.
 */
import type { RouteEntry } from '@/navigation';

export const partnersRoutes: RouteEntry[] = [
  { name: 'ListUsers', load: () => import('./screens/ListUsers').then((m) => m.ListUsers) },
  {
    name: 'AddedUserScanList',
    load: () => import('./screens/AddedUserScanList').then((m) => m.AddedUserScanList),
  },
  { name: 'AddUser', load: () => import('./screens/AddUser').then((m) => m.AddUser) },
  {
    name: 'ReferAndEarn',
    load: () => import('./screens/ReferAndEarn').then((m) => m.ReferAndEarn),
  },
  { name: 'MyBonus', load: () => import('./screens/MyBonus').then((m) => m.MyBonus) },
];
