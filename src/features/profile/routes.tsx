import type { RouteEntry } from '@/navigation';
import { AddAddress } from './screens/AddAddress';
import { AddBankAccountAndUpi } from './screens/AddBankAccountAndUpi';
import { AddBankDetails } from './screens/AddBankDetails';
import { AddUpi } from './screens/AddUpi';
import { BankAccounts } from './screens/BankAccounts';
import { EditProfile } from './screens/EditProfile';
import { ListAddress } from './screens/ListAddress';
import { Profile } from './screens/Profile';

export const profileRoutes: RouteEntry[] = [
  { name: 'BankAccounts', component: BankAccounts },
  { name: 'AddBankAccountAndUpi', component: AddBankAccountAndUpi },
  { name: 'AddBankDetails', component: AddBankDetails },
  { name: 'AddUpi', component: AddUpi },
  { name: 'Profile', component: Profile },
  { name: 'EditProfile', component: EditProfile },
  { name: 'ListAddress', component: ListAddress },
  { name: 'AddAddress', component: AddAddress },
];

/** Screens the side drawer holds beside the home shell; nothing opens the payout chooser there by name. */
export const profileDrawerScreens = [
  { name: 'Add BankAccount And Upi', component: AddBankAccountAndUpi },
  { name: 'Profile', component: Profile },
] as const;
