import type { RouteEntry } from '@/navigation';

export const redemptionRoutes: RouteEntry[] = [
  {
    name: 'RedeemCashback',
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
];
