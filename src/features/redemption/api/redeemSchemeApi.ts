/*
 * Adds one POST for a scheme redemption to the shared base API; the body is typed unknown and goes
 * out as the caller built it, so the compiler checks none of its fields.
 */
import { baseApi } from '@/api/baseApi';
import { anyAnswer, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';

// The step prepares the scheme redemption; no screen sends it yet.
export const RedeemSchemeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    redeemSchemeApi: builder.mutation<PlatformAnswer<unknown>, { token: string; data: unknown }>({
      query: ({ token, data }) => ({
        url: '/api/app/scheme/gift-redemption',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body: data,
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const { useRedeemSchemeApiMutation } = RedeemSchemeApi;
