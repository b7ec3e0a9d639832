/** A catalogue gift as the dream-gift screens hand it on. */
export interface DreamGiftItemParam {
  name?: string;
  images?: string[];
  [field: string]: unknown;
}

/** Route parameters of "DreamGiftDetails": the add answer and the chosen gift. */
export interface DreamGiftDetailsParams {
  gift: {
    gift?: { images?: string[] };
    target?: unknown;
    current?: unknown;
    [field: string]: unknown;
  };
  item: DreamGiftItemParam;
}

export type RewardsParamList = {
  RedeemRewardHistory: undefined;
  CouponHistory: undefined;
  Scheme: undefined;
  SchemeItems: undefined;
  GiftCatalogue: undefined;
  DreamGift: undefined;
  DreamGiftDetails: DreamGiftDetailsParams;
};
