import type { RouteEntry } from '@/navigation';
import { AssignUser } from './screens/AssignUser';
import { PointsCalculator } from './screens/PointsCalculator';
import { PointsTransfer } from './screens/PointsTransfer';

export const networkRoutes: RouteEntry[] = [
  { name: 'PointsTransfer', component: PointsTransfer },
  { name: 'PointsCalculator', component: PointsCalculator },
  { name: 'AssignUser', component: AssignUser },
];
