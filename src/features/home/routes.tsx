import type { RouteEntry } from '@/navigation';
import { Dashboard } from './screens/Dashboard';
import { Notification } from './screens/Notification';
import { TierDetails } from './screens/TierDetails';
import { WhatsNew } from './screens/WhatsNew';

export const homeRoutes: RouteEntry[] = [
  { name: 'Notification', component: Notification },
  { name: 'WhatsNew', component: WhatsNew },
  { name: 'TierDetails', component: TierDetails },
];

/** The home screen itself: the one tab of the signed-in shell. */
export const homeTab = { name: 'DashboardBottom', component: Dashboard } as const;
