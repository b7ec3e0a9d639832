/*
 * Lists the reward screens by route name, with a load function that imports the screen's module
 * when it is called. Two lists are kept: one for the routes that code navigates to and one for the
 * drawer.
 */
import type { RouteEntry } from '@/navigation';

/**
 * A name here has to match the string given to navigate, such as 'DreamGiftDetails' from the gift
 * list. The modules export their screens by name, so load picks that export out of the imported
 * module.
 */
export const rewardsRoutes: RouteEntry[] = [
  {
    name: 'RedeemRewardHistory',
    load: () => import('./screens/RedeemRewardHistory').then((m) => m.RedeemRewardHistory),
  },
  {
    name: 'CouponHistory',
    load: () => import('./screens/CouponHistory').then((m) => m.CouponHistory),
  },
  {
    name: 'GiftCatalogue',
    load: () => import('./screens/GiftCatalogue').then((m) => m.GiftCatalogue),
  },
  { name: 'Scheme', load: () => import('./screens/Scheme').then((m) => m.Scheme) },
  { name: 'SchemeItems', load: () => import('./screens/SchemeItems').then((m) => m.SchemeItems) },
  { name: 'DreamGift', load: () => import('./screens/DreamGift').then((m) => m.DreamGift) },
  {
    name: 'DreamGiftDetails',
    load: () => import('./screens/DreamGiftDetails').then((m) => m.DreamGiftDetails),
  },
];

/** The hub as the side drawer holds it, beside the home shell; no code opens it there by name. */
export const rewardsDrawerScreens = [
  {
    name: 'Redeem Reward',
    // The same component as the RedeemRewardHistory route, reached here under the drawer's own
    // label.
    load: () => import('./screens/RedeemRewardHistory').then((m) => m.RedeemRewardHistory),
  },
] as const;
