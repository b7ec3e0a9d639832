export { rewardCartSlice, additem, addGiftRedemptionFrom } from './state/cartSlice';
export type { CartState } from './state/cartSlice';
export { redemptionAddressSlice, addAddress } from './state/addressSlice';
export type { AddressState } from './state/addressSlice';
export {
  redemptionDataSlice,
  setPointConversionF,
  setCashConversionF,
  setRedemptionFrom,
} from './state/redemptionDataSlice';
export type { RedemptionDataState } from './state/redemptionDataSlice';
export { pointWalletSlice, setWalletBalance, setPointBalance } from './state/pointWalletSlice';
export type { PointWalletState } from './state/pointWalletSlice';
export {
  CashbackRedeemApi,
  CashTransactionSchema,
  useRedeemCashbackMutation,
  useGetRedeemptionListMutation,
  useAddCashToBankMutation,
  useAddCashToBankWalletMutation,
  useGetWalletBalanceMutation,
  useCheckBeforeRedeemMutation,
  useGetCashTransactionsMutation,
} from './api/cashbackRedeemApi';
export type { CashTransactionRecord, CashTransferRequestRecord } from './api/cashbackRedeemApi';
export {
  getAllCouponsApi,
  useGetAllCouponsMutation,
  useCreateCouponRequestMutation,
  useGetAllUserCouponsMutation,
} from './api/couponApi';
export type {
  CouponBrandRecord,
  CouponCartItem,
  CouponRequestBody,
  CouponValueRecord,
  UserCouponRecord,
} from './api/couponApi';
export {
  RedeemGiftsApi,
  useRedeemGiftsMutation,
  useGetRedeemedGiftsStatusMutation,
} from './api/redeemGiftsApi';
export type { GiftRedemptionBody } from './api/redeemGiftsApi';
export { RedeemSchemeApi, useRedeemSchemeApiMutation } from './api/redeemSchemeApi';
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
