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
];

/** The payout chooser is also a screen of the side drawer; nothing opens it by name. */
export const profileDrawerScreens = [
  {
    name: 'Add BankAccount And Upi',
    load: () => import('./screens/AddBankAccountAndUpi').then((m) => m.AddBankAccountAndUpi),
  },
] as const;
