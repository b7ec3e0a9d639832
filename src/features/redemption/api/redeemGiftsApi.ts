/*
 * Sends a gift redemption and fetches the names of the redemption statuses, both with the user's
 * token. The names are normalised while the answer is read, so screens receive plain strings.
 */
import { baseApi } from '@/api/baseApi';
import { answerOf, anyAnswer, listOf, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';
import * as v from '@/api/schema';

// The names in the platform's order; anything but text reads as an empty name.
const StatusNamesSchema = v.pipe(
  listOf(v.unknown()),
  v.transform((names) => names.map((name) => (typeof name === 'string' ? name : ''))),
);

/** The body of a gift redemption, fields in the platform's order. */
export interface GiftRedemptionBody {
  /**
   * Typed as text, so a caller holding a numeric id converts it first.
   */
  user_type_id: string;
  user_type: unknown;
  platform_id: number;
  platform: 'mobile';
  gift_ids: unknown[];
  /**
   * A literal type: the compiler refuses another value, as it does for platform, remarks and type.
   */
  approved_by_id: '1';
  app_user_id: string;
  remarks: 'demo';
  type: 'point';
  address: unknown;
  address_id: unknown;
}

export const RedeemGiftsApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    redeemGifts: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string; data: GiftRedemptionBody }
    >({
      query: ({ token, data }) => ({
        url: '/api/app/giftRedemptions/add',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body: data,
      }),
      responseSchema: anyAnswer,
    }),
    getRedeemedGiftsStatus: builder.mutation<PlatformAnswer<string[]>, { token: string }>({
      // An entry that is not text becomes '' instead of being dropped, so later names keep their
      // positions: ['A', null, 'B'] reads as ['A', '', 'B'].
      query: ({ token }) => ({
        url: '/api/tenant/redeemedGiftsStatus/',
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(StatusNamesSchema),
    }),
  }),
});

export const { useRedeemGiftsMutation, useGetRedeemedGiftsStatusMutation } = RedeemGiftsApi;
