/*
 * Holds the FAQ requests: the whole list, one question by id, and adding one. Only the list has a
 * schema for its body; the other two hand back `unknown`. All three are mutations, so nothing is
 * fetched until a caller runs the trigger with a token.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { anyAnswer, answerOf, idLike, listOf, text, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/** One question with its answer texts; only the first answer is shown. */
const Faq = v.looseObject({
  id: idLike(),
  question: text(),
  answer: v.fallback(v.optional(v.array(v.unknown()), []), []),
});
export type FaqRecord = v.InferOutput<typeof Faq>;

/**
 * A body that is not an object falls back to an empty `faqList`, so a screen can map over it at
 * once.
 */
const FaqBody = v.fallback(v.looseObject({ faqList: listOf(Faq) }), { faqList: [] });
export type FaqBody = v.InferOutput<typeof FaqBody>;

export interface FetchAllFaqsArg {
  token: string;
  /** The screen sends none: the request then goes without a body. */
  body?: Record<string, unknown>;
}

export const faqApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchAllfaqs: builder.mutation<PlatformAnswer<FaqBody>, FetchAllFaqsArg>({
      // The spread leaves the `body` key out altogether when the argument is undefined; an empty
      // object still counts as a body and is sent.
      query: ({ token, body }) => ({
        url: '/api/tenant/faqs',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        ...(body === undefined ? {} : { body }),
      }),
      responseSchema: answerOf(FaqBody),
    }),
    fetchfaqsById: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string; id: string | number }
    >({
      // The id may be text or a number; either is written into the path as its last segment.
      query: ({ token, id }) => ({
        url: pathOf`/api/tenant/faqs/${id}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: anyAnswer,
    }),
    addfaqs: builder.mutation<PlatformAnswer<unknown>, { token: string; body: object }>({
      query: ({ token, body }) => ({
        url: '/api/tenant/faqs/add',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body,
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const { useFetchAllfaqsMutation, useFetchfaqsByIdMutation, useAddfaqsMutation } = faqApi;
