import type { RouteEntry } from '@/navigation';
import { CashbackDetails } from './screens/CashbackDetails';
import { CashbackDetailsNew } from './screens/CashbackDetailsNew';
import { CouponDetails } from './screens/CouponDetails';
import { OtpVerification } from './screens/OtpVerification';
import { RedeemCashback } from './screens/RedeemCashback';

export const redemptionRoutes: RouteEntry[] = [
  { name: 'RedeemCashback', component: RedeemCashback },
  { name: 'OtpVerification', component: OtpVerification },
  { name: 'CashbackDetails', component: CashbackDetails },
  { name: 'CouponDetails', component: CouponDetails },
  { name: 'CashbackDetailsNew', component: CashbackDetailsNew },
];
