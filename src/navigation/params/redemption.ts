/** The redemption a one-time-password step confirms and posts. */
export type RedemptionType = 'Cashback' | 'Coupon' | 'Gift' | 'DreamGift';

/** Route parameters of "OtpVerification"; `type` is always given. */
export interface OtpVerificationParams {
  type: RedemptionType | string;
  /** "Cashback": the id of the chosen payout account. */
  selectedAccount?: string | number;
  /** "Coupon": the first cart item's code; the cart itself comes from the store. */
  brand_product_code?: string;
  couponCart?: unknown;
  schemeType?: unknown;
  schemeID?: unknown;
}

/** One record shown by a details screen, as the list row handed it over. */
export interface RecordParams<R = Record<string, unknown>> {
  data: R;
}

/** Route parameters of "CouponCartList": the coupon cart, in practice one item. */
export interface CouponCartParams {
  cart: Record<string, unknown>[];
}

/** Route parameters of "CartList": the gifts and the scheme pair, handed on unchanged. */
export interface GiftCartParams {
  cart: Record<string, unknown>[];
  schemeType?: unknown;
  schemeID?: unknown;
}

/** Route parameters of "RedeemGifts", handed on to "CartList". */
export interface RedeemGiftsParams {
  schemeType?: unknown;
  schemeID?: unknown;
}

export type RedemptionParamList = {
  RedeemCashback: undefined;
  OtpVerification: OtpVerificationParams;
  CashbackDetails: RecordParams;
  CouponDetails: RecordParams;
  CashbackDetailsNew: undefined;
  RedeemCoupons: undefined;
  CouponCartList: CouponCartParams;
  CartList: GiftCartParams;
  RewardMenu: undefined;
  RedeemGifts: RedeemGiftsParams | undefined;
  RedeemedDetails: RecordParams;
  RedeemedHistory: undefined;
};
