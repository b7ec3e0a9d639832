/*
 * Adds two scheme requests to the shared baseApi and exports their hooks. Both build their headers
 * with signedIn from the token the caller hands over, and both check the answer against a schema
 * wrapped in answerOf, so components work with typed records. As mutations they go out when a
 * component triggers them, not when it mounts.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeFigure } from '@/api/fields';
import { answerOf, listOf, text, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';
import { ShownGiftSchema } from './giftFields';

/** One scheme of the user, with its document and dates as date-time texts. */
export const SchemeSchema = v.looseObject({
  name: text(),
  image: text(),
  pdf: text(),
  point_earned: maybeFigure(),
  scheme_start: text(),
  scheme_end: text(),
  redeem_start: text(),
  redeem_end: text(),
});
export type SchemeRecord = v.InferOutput<typeof SchemeSchema>;

const SchemeListSchema = listOf(SchemeSchema);

/**
 * If the object schema reports an issue, the fallback takes the place of the whole value, so
 * readers get an empty gifts list instead of a validation error. scheme stays unknown and must be
 * narrowed before use.
 */
const ActiveSchemeSchema = v.fallback(
  v.looseObject({ scheme: v.optional(v.unknown()), gifts: listOf(ShownGiftSchema) }),
  { scheme: undefined, gifts: [] },
);

const signedIn = (token: string | null) => platformHeaders({ json: true, slug: true, token });

export const GetSchemeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    checkAllScheme: builder.mutation<PlatformAnswer<SchemeRecord[]>, { token: string | null }>({
      query: ({ token }) => ({
        url: '/api/app/scheme/info',
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(SchemeListSchema),
    }),
    // The argument is the token itself.
    checkActiveScheme: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof ActiveSchemeSchema>>,
      string
    >({
      query: (token) => ({
        url: '/api/app/scheme/check',
        method: 'POST',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(ActiveSchemeSchema),
    }),
  }),
});

export const { useCheckAllSchemeMutation, useCheckActiveSchemeMutation } = GetSchemeApi;
