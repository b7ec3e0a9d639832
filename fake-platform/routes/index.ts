import type { RouteModule } from '../context';
import { addressRoutes } from './address';
import { authRoutes } from './auth';
import { bankDetailRoutes } from './bankDetail';
import { claimRoutes } from './claims';
import { couponRoutes } from './coupons';
import { documentRoutes } from './documents';
import { dreamGiftRoutes } from './dreamGifts';
import { enquiryRoutes } from './enquiry';
import { feedbackRoutes } from './feedback';
import { fileRoutes } from './files';
import { geocodingRoutes } from './geocoding';
import { genuinenessRoutes } from './genuineness';
import { giftRoutes } from './gifts';
import { homeRoutes } from './home';
import { ledgerRoutes } from './ledger';
import { kycRoutes } from './kyc';
import { mediaRoutes } from './media';
import { membershipRoutes } from './membership';
import { orderRoutes } from './orders';
import { outsideRoutes } from './outside';
import { passbookRoutes } from './passbook';
import { passwordRoutes } from './password';
import { postalRoutes } from './postal';
import { redemptionRoutes } from './redemption';
import { productRoutes } from './products';
import { profileRoutes } from './profile';
import { registrationRoutes } from './registration';
import { rewardRoutes } from './rewards';
import { returnRoutes } from './returns';
import { scanningRoutes } from './scanning';
import { schemeRoutes } from './schemes';
import { startupRoutes } from './startup';
import { supportRoutes } from './support';
import { userMappingRoutes } from './userMapping';
import { verificationRoutes } from './verification';
import { warrantyRoutes } from './warranty';

/** Every route module of the fake platform; each feature adds its own here. */
export const routeModules: RouteModule[] = [
  outsideRoutes,
  geocodingRoutes,
  startupRoutes,
  authRoutes,
  passwordRoutes,
  enquiryRoutes,
  profileRoutes,
  bankDetailRoutes,
  membershipRoutes,
  homeRoutes,
  fileRoutes,
  registrationRoutes,
  verificationRoutes,
  kycRoutes,
  postalRoutes,
  addressRoutes,
  redemptionRoutes,
  couponRoutes,
  giftRoutes,
  productRoutes,
  orderRoutes,
  claimRoutes,
  passbookRoutes,
  scanningRoutes,
  rewardRoutes,
  genuinenessRoutes,
  warrantyRoutes,
  returnRoutes,
  supportRoutes,
  feedbackRoutes,
  documentRoutes,
  schemeRoutes,
  dreamGiftRoutes,
  ledgerRoutes,
  userMappingRoutes,
  mediaRoutes,
];
