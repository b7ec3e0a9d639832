/*
 * Lists the redemption screens for the navigator as pairs of a route name and a loader. A screen's
 * module is imported when its loader is called, not when this list is read.
 */
import type { RouteEntry } from '@/navigation';

/**
 * The names are the strings that navigate and replace calls use, such as 'OtpVerification' from
 * the coupon cart, so renaming one means changing its callers too.
 */
export const redemptionRoutes: RouteEntry[] = [
  {
    name: 'RedeemCashback',
    // The screens are named exports, so the loader picks the component out of the module object
    // once the import resolves.
    load: () => import('./screens/RedeemCashback').then((m) => m.RedeemCashback),
  },
  {
    name: 'OtpVerification',
    load: () => import('./screens/OtpVerification').then((m) => m.OtpVerification),
  },
  {
    name: 'CashbackDetails',
    load: () => import('./screens/CashbackDetails').then((m) => m.CashbackDetails),
  },
  {
    name: 'CouponDetails',
    load: () => import('./screens/CouponDetails').then((m) => m.CouponDetails),
  },
  {
    name: 'CashbackDetailsNew',
    load: () => import('./screens/CashbackDetailsNew').then((m) => m.CashbackDetailsNew),
  },
  {
    name: 'RedeemCoupons',
    load: () => import('./screens/RedeemCoupons').then((m) => m.RedeemCoupons),
  },
  {
    name: 'CouponCartList',
    load: () => import('./screens/CouponCartList').then((m) => m.CouponCartList),
  },
  { name: 'CartList', load: () => import('./screens/CartList').then((m) => m.CartList) },
  { name: 'RewardMenu', load: () => import('./screens/RewardMenu').then((m) => m.RewardMenu) },
  { name: 'RedeemGifts', load: () => import('./screens/RedeemGifts').then((m) => m.RedeemGifts) },
  {
    name: 'RedeemedDetails',
    load: () => import('./screens/RedeemedDetails').then((m) => m.RedeemedDetails),
  },
  {
    name: 'RedeemedHistory',
    load: () => import('./screens/RedeemedHistory').then((m) => m.RedeemedHistory),
  },
];
