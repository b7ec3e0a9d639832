/*
 * Pairs the route names of the scanning screens with their loaders. A screen's module is imported
 * when its loader is called, and `then` picks the named component out of the loaded module.
 */
import type { RouteEntry } from '@/navigation';

export const scanningRoutes: RouteEntry[] = [
  {
    name: 'QrCodeScanner',
    load: () => import('./screens/QrCodeScanner').then((m) => m.QrCodeScanner),
  },
  {
    name: 'CongratulateOnScan',
    load: () => import('./screens/CongratulateOnScan').then((m) => m.CongratulateOnScan),
  },
  { name: 'WheelList', load: () => import('./screens/WheelList').then((m) => m.WheelList) },
  { name: 'SpinWheel', load: () => import('./screens/SpinWheel').then((m) => m.SpinWheel) },
  { name: 'ScanReturn', load: () => import('./screens/ScanReturn').then((m) => m.ScanReturn) },
  { name: 'ReturnList', load: () => import('./screens/ReturnList').then((m) => m.ReturnList) },
];
