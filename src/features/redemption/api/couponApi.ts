import { baseApi } from '@/api/baseApi';
import { anyAnswer, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';

/** One denomination of a coupon brand: its price in points and its face value. */
export interface CouponValueRecord {
  id?: string | number;
  value?: number | string;
  denomination?: number | string;
  [key: string]: unknown;
}

/** A coupon brand with the denominations on offer. */
export interface CouponBrandRecord {
  id?: string | number;
  brand_name?: string;
  category?: string;
  brand_image?: string;
  brand_product_code?: string;
  value?: CouponValueRecord[];
  [key: string]: unknown;
}

/** The brand with one chosen denomination: `value` the points, `denomination` the face value. */
export type CouponCartItem = Omit<CouponBrandRecord, 'value'> & {
  value?: number | string;
  denomination?: number | string;
};

/** One coupon request of the user. */
export interface UserCouponRecord {
  ref_no?: string | number;
  /** "1" approval pending, "2" approved, any other value rejected; compared as text. */
  approval_status?: string | number;
  brand_name?: string;
  denomination?: string | number;
  coupon_value?: string | number;
  brand_product_code?: string;
  expire_date?: string;
  updated_at?: string;
  [key: string]: unknown;
}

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
  }),
});

export const { useCreateCouponRequestMutation } = getAllCouponsApi;
