import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { anyAnswer, answerOf, listOf, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';

// Shown as the platform gives it; a field of another kind reads as absent.
const shown = () => v.fallback(v.optional(v.union([v.string(), v.number()])), undefined);

/** One claim raised against the seller, as the platform lists it; passed on whole. */
export const ClaimRowSchema = v.looseObject({
  id: shown(),
  /** Kept as sent: the list tells the text "1" from the number 1. */
  status: v.optional(v.unknown()),
  name: shown(),
  order_no: shown(),
  user_type: shown(),
  updated_at: shown(),
  points: shown(),
  total_sku: shown(),
  qty: shown(),
  invoice_image: v.fallback(v.optional(v.array(v.unknown())), undefined),
  orderDetail: v.fallback(
    v.optional(v.looseObject({ status: v.optional(v.unknown()) })),
    undefined,
  ),
});

export type ClaimRowRecord = v.InferOutput<typeof ClaimRowSchema>;

const ClaimListBody = v.fallback(v.looseObject({ orders: listOf(ClaimRowSchema) }), { orders: [] });

export type ClaimListBody = v.InferOutput<typeof ClaimListBody>;

export interface ReviewOrderArgs {
  token: string;
  status: string;
  order_no?: string | number;
  /** Only a rejection carries one. */
  reason?: string;
  lat?: number;
  log?: number;
}

const signedIn = (token: string) => platformHeaders({ json: true, slug: true, token });

export const ClaimRequestApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    claimRequestApi: builder.mutation<PlatformAnswer<ClaimListBody>, { token: string }>({
      query: ({ token }) => ({
        url: '/api/tenant/orders/pendingOrder',
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(ClaimListBody),
    }),
    reviewOrderApiV2: builder.mutation<PlatformAnswer<unknown>, ReviewOrderArgs>({
      // The platform reads the members in this order; a missing one is left out of the text.
      query: ({ token, status, order_no, reason, lat, log }) => ({
        url: '/api/tenant/orders/reviewOrder',
        method: 'POST',
        headers: signedIn(token),
        body: { status, order_no, reason, lat, log },
      }),
      responseSchema: anyAnswer,
    }),
    // Kept for the platform's other clients; no screen sends it.
    reviewOrderApi: builder.mutation<PlatformAnswer<unknown>, { token: string; body: unknown }>({
      query: ({ token, body }) => ({
        url: '/api/tenant/orders/reviewOrder',
        method: 'POST',
        headers: signedIn(token),
        body,
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const {
  useClaimRequestApiMutation,
  useReviewOrderApiV2Mutation,
  useReviewOrderApiMutation,
} = ClaimRequestApi;
