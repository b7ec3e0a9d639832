import type { RouteEntry } from '@/navigation';
import { CongratulateOnScan } from './screens/CongratulateOnScan';
import { QrCodeScanner } from './screens/QrCodeScanner';
import { SpinWheel } from './screens/SpinWheel';
import { WheelList } from './screens/WheelList';

export const scanningRoutes: RouteEntry[] = [
  { name: 'QrCodeScanner', component: QrCodeScanner },
  { name: 'CongratulateOnScan', component: CongratulateOnScan },
  { name: 'WheelList', component: WheelList },
  { name: 'SpinWheel', component: SpinWheel },
];
