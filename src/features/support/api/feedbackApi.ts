/*
 * Sends general and product feedback and reads feedback back, all through the shared `baseApi`.
 * The two POST requests differ in path and record type but share their header options. Every
 * answer's body is left as `unknown`, so callers can rely on the outcome of a request but not on
 * the shape of what it returns.
 */
import { baseApi } from '@/api/baseApi';
import { anyAnswer, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';
import type { FeedbackRecord, ProductFeedbackRecord } from '../state/feedback';

export const FeedbackApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // JSON bodies name their type: without it the body would go as text/plain.
    addFeedback: builder.mutation<PlatformAnswer<unknown>, { token: string; body: FeedbackRecord }>(
      {
        query: ({ token, body }) => ({
          url: '/api/app/feedback/add',
          method: 'POST',
          headers: platformHeaders({ json: true, slug: true, token }),
          body,
        }),
        responseSchema: anyAnswer,
      },
    ),
    addProductFeedback: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string; body: ProductFeedbackRecord }
    >({
      query: ({ token, body }) => ({
        url: '/api/app/productFeedback/add',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body,
      }),
      responseSchema: anyAnswer,
    }),
    getFeedback: builder.mutation<PlatformAnswer<unknown>, { token: string }>({
      // The `json` flag is left out here because the request has no body whose type would need
      // naming.
      query: ({ token }) => ({
        url: '/api/app/feedback',
        method: 'GET',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const { useAddFeedbackMutation, useAddProductFeedbackMutation, useGetFeedbackMutation } =
  FeedbackApi;
