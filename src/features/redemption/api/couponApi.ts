import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeFigure, maybeId, maybeText } from '@/api/fields';
import { answerOf, anyAnswer, listOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

const anything = () => v.fallback(v.optional(v.unknown()), undefined);

const CouponValueSchema = v.looseObject({
  id: maybeId(),
  value: maybeFigure(),
  denomination: maybeFigure(),
});

/** One denomination of a coupon brand: its price in points and its face value. */
export type CouponValueRecord = v.InferOutput<typeof CouponValueSchema>;

const CouponBrandSchema = v.looseObject({
  id: maybeId(),
  brand_name: maybeText(),
  category: maybeText(),
  brand_image: maybeText(),
  brand_product_code: maybeId(),
  value: listOf(CouponValueSchema),
});

/** A coupon brand with the denominations on offer. */
export type CouponBrandRecord = v.InferOutput<typeof CouponBrandSchema>;

/** The brand with one chosen denomination: `value` the points, `denomination` the face value. */
export interface CouponCartItem {
  id?: string | number;
  brand_name?: string;
  category?: string;
  brand_image?: string;
  brand_product_code?: string | number;
  value?: number | string;
  denomination?: number | string;
  [key: string]: unknown;
}

const UserCouponSchema = v.looseObject({
  ref_no: anything(),
  /** "1" approval pending, "2" approved, any other value rejected; compared as text. */
  approval_status: anything(),
  brand_name: anything(),
  denomination: anything(),
  coupon_value: anything(),
  brand_product_code: anything(),
  expire_date: anything(),
  updated_at: anything(),
});

/** One coupon request of the user. */
export type UserCouponRecord = v.InferOutput<typeof UserCouponSchema>;

/** The body of a coupon request, fields in the platform's order. */
export interface CouponRequestBody {
  name: unknown;
  email: unknown;
  mobile: unknown;
  brand_product_code: unknown;
  user_type_id: unknown;
  user_type: unknown;
  platform_id: number;
  platform: 'mobile';
  app_user_id: unknown;
  state: unknown;
  district: unknown;
  city: unknown;
  lat: unknown;
  log: unknown;
  denomination: unknown;
}

export const getAllCouponsApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The argument is the token itself; the list goes without a content type.
    getAllCoupons: builder.mutation<PlatformAnswer<CouponBrandRecord[]>, string>({
      query: (token) => ({
        url: '/api/tenant/zevk/dynamic-coupons',
        method: 'GET',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: answerOf(listOf(CouponBrandSchema)),
    }),
    createCouponRequest: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string; data: CouponRequestBody }
    >({
      query: ({ token, data }) => ({
        url: '/api/tenant/zevk/create',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body: data,
      }),
      responseSchema: anyAnswer,
    }),
    getAllUserCoupons: builder.mutation<
      PlatformAnswer<UserCouponRecord[]>,
      { token: string; app_user_id: string }
    >({
      query: ({ token, app_user_id }) => ({
        url: pathOf`/api/tenant/zevk/history/${app_user_id}`,
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(listOf(UserCouponSchema)),
    }),
  }),
});

export const {
  useGetAllCouponsMutation,
  useCreateCouponRequestMutation,
  useGetAllUserCouponsMutation,
} = getAllCouponsApi;
