import type { RouteEntry } from '@/navigation';
import { AddAddress } from './screens/AddAddress';
import { EditProfile } from './screens/EditProfile';
import { ListAddress } from './screens/ListAddress';
import { Profile } from './screens/Profile';

export const profileRoutes: RouteEntry[] = [
  { name: 'Profile', component: Profile },
  { name: 'EditProfile', component: EditProfile },
  { name: 'ListAddress', component: ListAddress },
  { name: 'AddAddress', component: AddAddress },
];

/** Screens the side drawer holds beside the home shell. */
export const profileDrawerScreens = [{ name: 'Profile', component: Profile }] as const;
