import type { RouteEntry } from '@/navigation';
import { GenuineProduct } from './screens/GenuineProduct';
import { Genuinity } from './screens/Genuinity';
import { GenuinityScratch } from './screens/GenuinityScratch';
import { GenunityDetails } from './screens/GenunityDetails';
import { ScanAndRedirectToGenuinity } from './screens/ScanAndRedirectToGenuinity';
import { ScanAndRedirectToWarranty } from './screens/ScanAndRedirectToWarranty';

export const genuinenessRoutes: RouteEntry[] = [
  { name: 'ScanAndRedirectToWarranty', component: ScanAndRedirectToWarranty },
  { name: 'ScanAndRedirectToGenuinity', component: ScanAndRedirectToGenuinity },
  { name: 'Genuinity', component: Genuinity },
  { name: 'GenuineProduct', component: GenuineProduct },
  { name: 'GenuinityScratch', component: GenuinityScratch },
  { name: 'GenunityDetails', component: GenunityDetails },
];
