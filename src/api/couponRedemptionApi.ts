import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { maybeFigure, maybeId } from './fields';
import { answerOf, listOf, text, type PlatformAnswer } from './readers';
import { pathOf, platformHeaders } from './request';

/** One static coupon won by a scan. */
export const RedeemedCouponSchema = v.looseObject({
  id: maybeId(),
  brand: text(),
  coupon_code: maybeFigure(),
  created_at: text(),
  expire_date: text(),
});
export type RedeemedCouponRecord = v.InferOutput<typeof RedeemedCouponSchema>;

export interface CouponOnCategoryArgs {
  /** The scanned product's category. */
  catId: string | number;
  /** The unique code of the first code of the batch. */
  qr_code: string;
  token: string | null;
}

/** The message of a refusal that means no coupon is on offer, as HTTP 409 does. */
export const NO_ACTIVE_COUPONS = 'No Active Coupons Exist';

const WonCouponsSchema = v.fallback(v.looseObject({ data: listOf(RedeemedCouponSchema) }), {
  data: [],
});

/** Static coupons awarded for scanned codes. */
export const CouponRedemptionApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getCouponOnCategory: builder.mutation<
      PlatformAnswer<RedeemedCouponRecord>,
      CouponOnCategoryArgs
    >({
      query: ({ catId, qr_code, token }) => ({
        url: pathOf`api/app/couponRedemption/category/${catId}?qr_code=${qr_code}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(v.fallback(RedeemedCouponSchema, v.parse(RedeemedCouponSchema, {}))),
    }),
    // The user comes from the token: no query and no body.
    getAllRedeemedCoupons: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof WonCouponsSchema>>,
      { token: string | null }
    >({
      query: ({ token }) => ({
        url: 'api/app/couponRedemption/',
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(WonCouponsSchema),
    }),
  }),
});

export const { useGetCouponOnCategoryMutation, useGetAllRedeemedCouponsMutation } =
  CouponRedemptionApi;
