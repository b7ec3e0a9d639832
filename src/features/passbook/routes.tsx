import type { RouteEntry } from '@/navigation';
import { CashbackHistory } from './screens/CashbackHistory';

export const passbookRoutes: RouteEntry[] = [
  { name: 'CashbackHistory', component: CashbackHistory },
];
