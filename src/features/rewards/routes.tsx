import type { RouteEntry } from '@/navigation';

export const rewardsRoutes: RouteEntry[] = [
  { name: 'Scheme', load: () => import('./screens/Scheme').then((m) => m.Scheme) },
  { name: 'SchemeItems', load: () => import('./screens/SchemeItems').then((m) => m.SchemeItems) },
  { name: 'DreamGift', load: () => import('./screens/DreamGift').then((m) => m.DreamGift) },
  {
    name: 'DreamGiftDetails',
    load: () => import('./screens/DreamGiftDetails').then((m) => m.DreamGiftDetails),
  },
];
