/*
 * Maps screen names to loaders in two lists, the stack's routes and the drawer's screens. Each
 * `load` imports its module only when it is called, then picks the named component out of it, so a
 * renamed export has to be changed here too. `name` is the string that navigation calls use.
 */
import type { RouteEntry } from '@/navigation';

export const profileRoutes: RouteEntry[] = [
  {
    name: 'BankAccounts',
    load: () => import('./screens/BankAccounts').then((m) => m.BankAccounts),
  },
  {
    name: 'AddBankAccountAndUpi',
    load: () => import('./screens/AddBankAccountAndUpi').then((m) => m.AddBankAccountAndUpi),
  },
  {
    name: 'AddBankDetails',
    load: () => import('./screens/AddBankDetails').then((m) => m.AddBankDetails),
  },
  { name: 'AddUpi', load: () => import('./screens/AddUpi').then((m) => m.AddUpi) },
  { name: 'Profile', load: () => import('./screens/Profile').then((m) => m.Profile) },
  { name: 'EditProfile', load: () => import('./screens/EditProfile').then((m) => m.EditProfile) },
  { name: 'ListAddress', load: () => import('./screens/ListAddress').then((m) => m.ListAddress) },
  { name: 'AddAddress', load: () => import('./screens/AddAddress').then((m) => m.AddAddress) },
];

/** Screens the side drawer holds beside the home shell; nothing opens the payout chooser there by name. */
export const profileDrawerScreens = [
  {
    name: 'Add BankAccount And Upi',
    // The same component as the route `AddBankAccountAndUpi`, under a spaced name of its own.
    load: () => import('./screens/AddBankAccountAndUpi').then((m) => m.AddBankAccountAndUpi),
  },
  { name: 'Profile', load: () => import('./screens/Profile').then((m) => m.Profile) },
] as const;
