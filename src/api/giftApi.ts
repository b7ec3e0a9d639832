/*
 * Reads gift catalogues and single gifts, with the slug and token headers built by `signedIn`.
 * Each gift passes through `GiftSchema`, where a field of the wrong type reads as absent instead
 * of failing the gift, so screens must expect missing fields.
 */
import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { maybeFigure, maybeId, maybeText } from './fields';
import { answerOf, listOf, type PlatformAnswer } from './readers';
import { pathOf, platformHeaders } from './request';

/** One gift of a catalogue; `points` may come as a number or numeric text. */
export const GiftSchema = v.looseObject({
  id: maybeId(),
  gift_id: maybeId(),
  catalogue_id: maybeId(),
  name: maybeText(),
  points: maybeFigure(),
  value: maybeFigure(),
  brand: maybeText(),
  images: listOf(v.string()),
  catalogue_name: maybeText(),
});
export type GiftRecord = v.InferOutput<typeof GiftSchema>;

/**
 * Points keep the type they were sent with, so one list can hold 500, '500' and '747.54'. Convert
 * them before doing sums: '500' + 1 is '5001'.
 */
const GiftListSchema = listOf(GiftSchema);

export interface GiftCatalogueArg {
  token: string;
  type: string | number;
  /** Accepted for the callers' sake; the whole list comes in one answer. */
  limit?: number;
  offset?: number;
}

/**
 * Takes a string only, where other endpoints also accept null, so a caller needs a token before it
 * can ask for gifts.
 */
const signedIn = (token: string) => platformHeaders({ json: true, slug: true, token });

/** The tenant's gift catalogues. */
export const GiftApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchGiftCatalogueforRedeemGift: builder.mutation<
      PlatformAnswer<GiftRecord[]>,
      GiftCatalogueArg
    >({
      // `limit` and `offset` are not unpacked and never reach the URL: `{ type: 1, limit: 1000,
      // offset: 0 }` asks for `?type=1`.
      query: ({ token, type }) => ({
        url: pathOf`api/tenant/giftCatalogue/user-and-type?type=${type}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(GiftListSchema),
    }),
    fetchGiftCatalogueByUserTypeAndCatalogueType: builder.mutation<
      PlatformAnswer<GiftRecord[]>,
      GiftCatalogueArg
    >({
      // The type may be text, and encoding keeps it a single parameter: 'point&x=1' is sent as
      // `point%26x%3D1`.
      query: ({ token, type }) => ({
        url: pathOf`api/tenant/giftCatalogue/userType?type=${type}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(GiftListSchema),
    }),
    fetchAllGift: builder.mutation<PlatformAnswer<GiftRecord[]>, { token: string }>({
      query: ({ token }) => ({
        url: 'api/tenant/giftCatalogue/active',
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(GiftListSchema),
    }),
    fetchGiftById: builder.mutation<
      PlatformAnswer<GiftRecord>,
      { token: string; id: string | number }
    >({
      query: ({ token, id }) => ({
        url: pathOf`api/tenant/gift/${id}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(GiftSchema),
    }),
  }),
});

export const {
  useFetchGiftCatalogueforRedeemGiftMutation,
  useFetchGiftCatalogueByUserTypeAndCatalogueTypeMutation,
  useFetchAllGiftMutation,
  useFetchGiftByIdMutation,
} = GiftApi;
