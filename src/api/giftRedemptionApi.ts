import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { maybeFigure, maybeId } from './fields';
import { answerOf, listOf, text, type PlatformAnswer } from './readers';
import { pathOf, platformHeaders } from './request';

/** One gift of a redemption; screens show the first of the list. */
const RedeemedGiftSchema = v.looseObject({
  id: maybeId(),
  name: text(),
  brand: text(),
  images: listOf(v.string()),
  status: maybeId(),
  points: maybeFigure(),
});

/** One gift redemption of a user as the platform lists it. */
export const GiftRedemptionSchema = v.looseObject({
  id: maybeId(),
  ref_no: maybeId(),
  created_at: text(),
  points: maybeFigure(),
  /** A position in the delivery-status names, sometimes sent as numeric text. */
  status: maybeId(),
  gift_status: text(),
  redemption_type: maybeId(),
  gift: v.fallback(v.optional(v.looseObject({ gift: listOf(RedeemedGiftSchema) })), undefined),
});
export type GiftRedemptionRecord = v.InferOutput<typeof GiftRedemptionSchema>;
export type RedeemedGiftRecord = v.InferOutput<typeof RedeemedGiftSchema>;

const RedemptionListSchema = v.looseObject({
  userPointsRedemptionList: listOf(GiftRedemptionSchema),
});

/** The delivery-status names in order: a status number is a position in it, from 0. */
const StatusNamesSchema = listOf(v.string());

export interface GiftRedemptionsArgs {
  token: string;
  userId: string | number;
  /** Every caller asks for "1". */
  type: string;
}

const signedIn = (token: string) => platformHeaders({ json: true, slug: true, token });

export const RedemptionApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchGiftsRedemptionsOfUser: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof RedemptionListSchema>>,
      GiftRedemptionsArgs
    >({
      query: ({ token, userId, type }) => ({
        url: pathOf`api/app/userPointRedemptions/${userId}/${type}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(RedemptionListSchema),
    }),
    getRedeemedGiftsStatus: builder.mutation<PlatformAnswer<string[]>, { token: string }>({
      query: ({ token }) => ({
        url: '/api/tenant/redeemedGiftsStatus/',
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(StatusNamesSchema),
    }),
  }),
});

export const { useFetchGiftsRedemptionsOfUserMutation, useGetRedeemedGiftsStatusMutation } =
  RedemptionApi;
