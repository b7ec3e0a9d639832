import type { RouteEntry } from '@/navigation';
import { QrCodeScanner } from './screens/QrCodeScanner';
import { ReturnList } from './screens/ReturnList';
import { ScanReturn } from './screens/ScanReturn';

export const scanningRoutes: RouteEntry[] = [
  { name: 'QrCodeScanner', component: QrCodeScanner },
  { name: 'ScanReturn', component: ScanReturn },
  { name: 'ReturnList', component: ReturnList },
];
