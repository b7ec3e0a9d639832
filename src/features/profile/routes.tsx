import type { RouteEntry } from '@/navigation';
import { AddBankAccountAndUpi } from './screens/AddBankAccountAndUpi';
import { AddBankDetails } from './screens/AddBankDetails';
import { AddUpi } from './screens/AddUpi';
import { BankAccounts } from './screens/BankAccounts';

export const profileRoutes: RouteEntry[] = [
  { name: 'BankAccounts', component: BankAccounts },
  { name: 'AddBankAccountAndUpi', component: AddBankAccountAndUpi },
  { name: 'AddBankDetails', component: AddBankDetails },
  { name: 'AddUpi', component: AddUpi },
];

/** The payout chooser is also a screen of the side drawer; nothing opens it by name. */
export const profileDrawerScreens = [
  { name: 'Add BankAccount And Upi', component: AddBankAccountAndUpi },
] as const;
