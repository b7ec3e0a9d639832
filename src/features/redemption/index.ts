export * from './state/cartSlice';
export * from './state/addressSlice';
export * from './state/redemptionDataSlice';
export * from './state/pointWalletSlice';
export * from './api/cashbackRedeemApi';
export * from './api/couponApi';
export * from './api/redeemGiftsApi';
export * from './api/redeemSchemeApi';
export { platformDate } from './state/dates';
export {
  cashOf,
  shownCash,
  decimalOf,
  decideRedemption,
  LIMITS_MISSING,
} from './state/cashConversion';
export type { PreCheck, RedeemDecision } from './state/cashConversion';
export {
  cashTransferBody,
  couponRequestBody,
  giftRedemptionBody,
  locationPart,
} from './state/redemptionBodies';
