import type { RouteEntry } from '@/navigation';
import { QrCodeScanner } from './screens/QrCodeScanner';

export const scanningRoutes: RouteEntry[] = [{ name: 'QrCodeScanner', component: QrCodeScanner }];
