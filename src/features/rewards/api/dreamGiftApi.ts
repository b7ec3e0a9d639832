/*
 * Defines the requests for listing, reading, choosing and removing dream gifts, and the schemas
 * that shape their answers. A call passes its token and arguments to `query`, which builds the
 * request; the answer then goes through `responseSchema` before the caller sees it. Fallbacks in
 * the schemas replace malformed parts with empty values, so one bad field does not cost the whole
 * record.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeFigure, maybeId } from '@/api/fields';
import { anyAnswer, answerOf, listOf, text, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';
import { ShownGiftSchema, type ShownGift } from './giftFields';

/**
 * Accepts a value of any type unchanged, so a `perc` of 'x' stays 'x'; code that calculates with
 * it must check it first.
 */
const figure = () => v.fallback(v.optional(v.unknown()), undefined);

/** The partner's active dream gift; its `gift` goes whole into the gift cart. */
export const DreamGiftSchema = v.looseObject({
  id: maybeId(),
  gift: v.fallback(v.looseObject({ gift_name: text(), images: listOf(v.string()) }), {
    gift_name: '',
    images: [],
  }),
  perc: figure(),
  point_balance: maybeFigure(),
  value: maybeFigure(),
  is_achieved: v.fallback(v.optional(v.boolean()), undefined),
});
export type DreamGiftRecord = v.InferOutput<typeof DreamGiftSchema>;

/** What the platform answers a chosen dream gift: its pictures, the target and the points now. */
export const AddedDreamGiftSchema = v.fallback(
  v.looseObject({
    gift: v.fallback(v.looseObject({ images: listOf(v.string()) }), { images: [] }),
    target: figure(),
    current: figure(),
  }),
  { gift: { images: [] }, target: undefined, current: undefined },
);
export type AddedDreamGift = v.InferOutput<typeof AddedDreamGiftSchema>;

/** The body of a chosen dream gift. */
export interface DreamGiftBody {
  catalogue_id: unknown;
  gift_id: unknown;
  /**
   * The tenure is text, and the literal type rejects the number 365 or any other period.
   */
  tenure: '365';
  start_date: string;
}

const GiftListSchema = listOf(ShownGiftSchema);
const DreamGiftListSchema = listOf(DreamGiftSchema);

/**
 * One header builder serves all four requests, so a change here reaches each of them.
 */
const signedIn = (token: string | null) => platformHeaders({ json: true, slug: true, token });

export const dreamGiftApi = baseApi.injectEndpoints({
  // The two GET requests are mutations as well, so each trigger sends a new request instead of
  // reusing a cached answer. That matters after adding or removing a gift.
  endpoints: (builder) => ({
    dreamGiftList: builder.mutation<PlatformAnswer<ShownGift[]>, { token: string | null }>({
      query: ({ token }) => ({
        url: '/api/app/dreamGifts/catalogue',
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(GiftListSchema),
    }),
    selectedDreamGift: builder.mutation<
      PlatformAnswer<DreamGiftRecord[]>,
      { token: string | null }
    >({
      // The active gift arrives as a list, which is empty when the partner has none.
      query: ({ token }) => ({
        url: '/api/app/dreamGifts/active',
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(DreamGiftListSchema),
    }),
    addDreamGift: builder.mutation<
      PlatformAnswer<AddedDreamGift>,
      { token: string | null; body: DreamGiftBody }
    >({
      query: ({ token, body }) => ({
        url: '/api/app/dreamGifts/add',
        method: 'POST',
        headers: signedIn(token),
        body,
      }),
      responseSchema: answerOf(AddedDreamGiftSchema),
    }),
    deleteDreamGift: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string | null; dreamGiftId: string | number | undefined }
    >({
      // `pathOf` encodes the id, so '9/8?7' is sent as 9%2F8%3F7 and cannot alter the query.
      query: ({ token, dreamGiftId }) => ({
        url: pathOf`/api/app/dreamGifts/remove?dream_gift_id=${dreamGiftId}`,
        method: 'DELETE',
        headers: signedIn(token),
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const {
  useDreamGiftListMutation,
  useSelectedDreamGiftMutation,
  useAddDreamGiftMutation,
  useDeleteDreamGiftMutation,
} = dreamGiftApi;
