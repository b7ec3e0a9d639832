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

export type RedemptionParamList = {
  RedeemCashback: undefined;
  OtpVerification: OtpVerificationParams;
  CashbackDetails: RecordParams;
  CouponDetails: RecordParams;
  CashbackDetailsNew: undefined;
};
