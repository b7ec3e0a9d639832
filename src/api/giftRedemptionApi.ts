import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { maybeFigure, maybeId, maybeText } from './fields';
import { answerOf, anyAnswer, listOf, type PlatformAnswer } from './readers';
import { pathOf, platformHeaders } from './request';

/** One gift of a redemption. */
export const RedeemedGiftSchema = v.looseObject({
  id: maybeId(),
  name: maybeText(),
  brand: maybeText(),
  images: listOf(v.string()),
  status: maybeFigure(),
  points: maybeFigure(),
});
export type RedeemedGiftRecord = v.InferOutput<typeof RedeemedGiftSchema>;

// A redemption without its gift object reads as one with an empty list.
const GiftHolderSchema = v.fallback(
  v.optional(v.looseObject({ gift: listOf(RedeemedGiftSchema) }), { gift: [] }),
  { gift: [] },
);

/** One gift redemption of a user as the platform lists it. */
export const GiftRedemptionSchema = v.looseObject({
  id: maybeId(),
  ref_no: maybeId(),
  created_at: maybeId(),
  points: maybeFigure(),
  /** A delivery status code: the position of its name in the status names. */
  status: maybeFigure(),
  gift_status: maybeText(),
  /** The text "1" means points; compared as given. */
  redemption_type: maybeFigure(),
  gift: GiftHolderSchema,
});
export type GiftRedemptionRecord = v.InferOutput<typeof GiftRedemptionSchema>;

const RedemptionListSchema = v.fallback(
  v.looseObject({ userPointsRedemptionList: listOf(GiftRedemptionSchema) }),
  { userPointsRedemptionList: [] },
);

export interface GiftRedemptionsArg {
  token: string;
  userId: string | number;
  /** Every caller passes "1". */
  type: string | number;
}

const signedIn = (token: string) => platformHeaders({ json: true, slug: true, token });

/** A user's gift redemptions. */
export const RedemptionApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchGiftsRedemptionsOfUser: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof RedemptionListSchema>>,
      GiftRedemptionsArg
    >({
      query: ({ token, userId, type }) => ({
        url: pathOf`api/app/userPointRedemptions/${userId}/${type}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(RedemptionListSchema),
    }),
    // Declared for the platform; no screen sends it.
    addGiftRedemptions: builder.mutation<PlatformAnswer<unknown>, { token: string; body: unknown }>(
      {
        query: ({ token, body }) => ({
          url: 'api/app/giftRedemptions/add',
          method: 'POST',
          headers: signedIn(token),
          body: JSON.stringify(body),
        }),
        responseSchema: anyAnswer,
      },
    ),
  }),
});

export const { useFetchGiftsRedemptionsOfUserMutation, useAddGiftRedemptionsMutation } =
  RedemptionApi;
