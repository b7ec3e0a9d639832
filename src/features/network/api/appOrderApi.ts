import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { answerOf, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';

// Shown as the platform gives it; a field of another kind reads as absent.
const shown = () => v.fallback(v.optional(v.union([v.string(), v.number()])), undefined);

/** The counter-party of an app order, as the seller lookup answers it. */
export const OrderUserSchema = v.looseObject({
  name: shown(),
  /** The user's code on the platform; the order's `customerCode`. */
  user_id: shown(),
  /** The app user id. */
  id: shown(),
  user_type: shown(),
  state: shown(),
  city: shown(),
});

export type OrderUserRecord = v.InferOutput<typeof OrderUserSchema>;

/** One product row of an order. */
export interface OrderRowRecord {
  /** The chosen size's `product_code`; left out when the row has no size. */
  skuCode?: string;
  /** Digits only. */
  quantity: string;
}

/** The body of saveAppOrder, fields in the platform's order. */
export interface SaveAppOrderRecord {
  platform: string;
  lat: number;
  log: number;
  orderIntent: 'buy';
  customerCode: unknown;
  rows: OrderRowRecord[];
  invoice_image: string[];
}

const OrderLineSchema = v.looseObject({
  product_code: shown(),
  classification: shown(),
  qty: shown(),
  points: shown(),
  rank: shown(),
});

/** The saved order as the confirmation screens read it. */
export const SavedOrderSchema = v.looseObject({
  orderDetail: v.fallback(
    v.optional(
      v.looseObject({
        status: shown(),
        points: shown(),
        seller_app_user_id: shown(),
        seller_name: shown(),
        total_sku: shown(),
        qty: shown(),
        orderLineDetail: v.fallback(v.optional(v.array(OrderLineSchema)), undefined),
      }),
    ),
    undefined,
  ),
});

export type SavedOrderRecord = v.InferOutput<typeof SavedOrderSchema>;

export interface OrderLookupArgs {
  token: string;
  requestData: { mobile: string; orderIntent: 'buy' };
}

export interface SaveOrderArgs {
  token: string;
  requestData: SaveAppOrderRecord;
}

// An answer without a body is no seller, not a malformed answer.
const LookupBody = v.optional(v.nullable(OrderUserSchema));

export const getUserDetails = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getUserDetails: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof LookupBody>>,
      OrderLookupArgs
    >({
      query: ({ token, requestData }) => ({
        url: 'api/tenant/orders/getUserForOrder',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body: requestData,
      }),
      responseSchema: answerOf(LookupBody),
    }),
  }),
});

export const { useGetUserDetailsMutation } = getUserDetails;

export const pointTransfer = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    pointTransfer: builder.mutation<PlatformAnswer<SavedOrderRecord>, SaveOrderArgs>({
      query: ({ token, requestData }) => ({
        url: 'api/tenant/orders/saveAppOrder',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body: requestData,
      }),
      // Any accepted answer is a saved order; the confirmation reads what it finds.
      responseSchema: answerOf(v.fallback(SavedOrderSchema, {})),
    }),
  }),
});

export const { usePointTransferMutation } = pointTransfer;
