/*
 * Fetches the app orders of one type, narrowed by a start date, an end date, both or neither.
 * `queryOf` builds the query in a fixed key order, and the reader keeps the orders as plain
 * records and the total as unknown, so a caller checks the fields it uses.
 */
import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { answerOf, anyRecord, listOf, type PlatformAnswer } from './readers';
import { platformHeaders } from './request';
import { queryOf } from './queryOf';

/**
 * A missing order list reads as [], but an accepted answer without a body object fails the check.
 */
const OrdersByTypeSchema = v.looseObject({
  orders: listOf(anyRecord()),
  totalPoints: v.fallback(v.optional(v.unknown()), undefined),
});

/** The app orders of one type, passed through as the platform sends them, and their points. */
export type OrdersByTypeBody = v.InferOutput<typeof OrdersByTypeSchema>;

export interface OrdersByTypeArg {
  token: string;
  /** "received_point" or "transfer_point". */
  type: string;
  /** "DD-MM-YYYY"; no key is sent when empty. */
  startDate?: string | null;
  endDate?: string | null;
}

export const recievedOrderApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getOrderDetailsByType: builder.mutation<PlatformAnswer<OrdersByTypeBody>, OrdersByTypeArg>({
      // The two dates are independent of each other. Without the 'optional' mark, an empty date
      // would still send its key.
      query: ({ token, type, startDate, endDate }) => ({
        url:
          '/api/tenant/orders/ordersByType' +
          queryOf([
            ['type', type],
            ['start_date', startDate, 'optional'],
            ['end_date', endDate, 'optional'],
          ]),
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(OrdersByTypeSchema),
    }),
  }),
});

export const { useGetOrderDetailsByTypeMutation } = recievedOrderApi;
