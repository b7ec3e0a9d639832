/*
 * Adds the calls for points, cash rules and transaction history to the shared `baseApi` and
 * exports a mutation hook for each. A call carries its token in the argument, `signedIn` turns
 * that into headers, and the answer is read by a `responseSchema` built from the schemas here.
 * Plain reads are declared as mutations too, so a screen starts them itself and no query cache
 * answers in their place. Most record types are inferred from their schemas;
 * `LegacyTransactionRecord` is written by hand and has to be kept in step separately.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeFigure } from '@/api/fields';
import { answerOf, anyAnswer, anyRecord, idLike, listOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';
import { queryOf } from './queryOf';

/** The point totals of one app user; figures come as numbers or numeric text. */
const UserPointsBody = v.looseObject({
  point_earned: maybeFigure(),
  point_balance: maybeFigure(),
  point_redeemed: maybeFigure(),
  point_reserved: maybeFigure(),
  transfer_points: maybeFigure(),
});
/**
 * Follows the schema, so a field added there shows up here without a second edit.
 */
export type UserPointsRecord = v.InferOutput<typeof UserPointsBody>;

export interface UserPointsArg {
  userId: string | number;
  token: string;
}

// Limits and the rate may come as numbers or numeric text; the screen reads each itself.
const figure = () => v.fallback(v.optional(v.unknown()), undefined);

/**
 * Each value is accepted as it comes and typed `unknown`: a rate sent as "0.25" stays text and
 * 0.25 stays a number. A missing limit becomes undefined rather than failing the whole answer.
 */
export const CashPerPointSchema = v.looseObject({
  cash_per_point: figure(),
  min_point_redeem: figure(),
  min_cash_redeem: figure(),
  max_amount_per_transaction: figure(),
  max_amount_per_day: figure(),
  max_transaction_per_day: figure(),
  redeem_start_date: figure(),
  redeem_end_date: figure(),
});

/** The tenant's rules for turning points into cash. */
export type CashPerPointRecord = v.InferOutput<typeof CashPerPointSchema>;

/**
 * `points` is not converted here. Code that totals entries must turn it into a number first, or
 * "5" and "10" join to "510".
 */
const PointsEntrySchema = v.looseObject({ id: idLike(), created_at: idLike(), points: figure() });

/** One credit of the points ledger. */
export type PointsEntryRecord = v.InferOutput<typeof PointsEntrySchema>;

const PointsLedgerSchema = v.looseObject({ data: listOf(PointsEntrySchema) });

/** One transaction of the user's earlier history; four keys are column titles. */
export interface LegacyTransactionRecord {
  'QR Code Visible No'?: unknown;
  'SKU Code'?: unknown;
  'Total Points Rewarded (100%)'?: unknown;
  'Transaction Date'?: unknown;
  product_name?: unknown;
  /**
   * Any other column reads as `unknown` and needs narrowing before use. It also means a misspelt
   * key still compiles.
   */
  [key: string]: unknown;
}

/**
 * Shared by `previousTransactions` and `legacyRows`, so accepted and refused bodies give rows by
 * the same rule.
 */
const LegacyListSchema = listOf(anyRecord());

/**
 * The rows of any previous-transactions body, a refusal's included (which skips the answer's
 * reader): entries that are not records (a `null`, say) are dropped.
 */
export function legacyRows(body: unknown): LegacyTransactionRecord[] {
  return v.parse(LegacyListSchema, body);
}

export interface PointsHistoryArg extends UserPointsArg {
  startDate?: string | null;
  endDate?: string | null;
}

export interface QrPointsArg {
  qrId: string | number;
  token: string;
}

/**
 * The one place the eight requests below get their headers, so a changed flag here reaches all of
 * them.
 */
const signedIn = (token: string) => platformHeaders({ json: true, slug: true, token });

/**
 * Injection extends `baseApi` itself, so endpoint names share one space with those injected
 * elsewhere; by default a name already taken is not replaced.
 */
export const GetForms = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchUserPoints: builder.mutation<PlatformAnswer<UserPointsRecord>, UserPointsArg>({
      query: ({ userId, token }) => ({
        url: pathOf`/api/app/userPoints?user_id=${userId}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(UserPointsBody),
    }),
    fetchUserPointsHistory: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof PointsLedgerSchema>>,
      PointsHistoryArg
    >({
      // Asks for one page of at most 2000 entries from offset 0. No argument moves the offset;
      // callers narrow the result by the two dates.
      query: ({ userId, token, startDate, endDate }) => ({
        url:
          '/api/app/userPointsEnteries' +
          queryOf([
            ['id', userId],
            ['limit', 2000],
            ['offset', 0],
            ['startDate', startDate, 'optional'],
            ['endDate', endDate, 'optional'],
          ]),
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(PointsLedgerSchema),
    }),
    // The argument is the token itself.
    cashPerPoint: builder.mutation<PlatformAnswer<CashPerPointRecord>, string>({
      // A bare string argument is what `useTokenRequest` requires; an object argument would belong
      // to `useSignedInRequest` instead.
      query: (token) => ({ url: '/api/app/cashPerPoint', method: 'GET', headers: signedIn(token) }),
      responseSchema: answerOf(CashPerPointSchema),
    }),
    previousTransactions: builder.mutation<
      PlatformAnswer<LegacyTransactionRecord[]>,
      { token: string; data: { mobile?: string } }
    >({
      // The caller's record sits under `data`, apart from the `token` that `useSignedInRequest`
      // adds at the top level.
      query: ({ token, data }) => ({
        url: '/api/tenant/zevk/transactions',
        method: 'POST',
        headers: signedIn(token),
        // Only the number, whatever else the caller's record holds.
        body: { mobile: data.mobile },
      }),
      responseSchema: answerOf(LegacyListSchema),
    }),
    orderHistoryDetails: builder.mutation<
      PlatformAnswer<Record<string, unknown>>,
      { id: string | number; token: string }
    >({
      query: ({ id, token }) => ({
        url: pathOf`/api/tenant/orders/orderDetails/${id}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(anyRecord()),
    }),
    // Declared for the platform; no screen sends these three.
    checkUserPoint: builder.mutation<PlatformAnswer<unknown>, QrPointsArg>({
      query: ({ qrId, token }) => ({
        url: pathOf`/api/app/userPointsEnteries/check?qr_id=${qrId}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: anyAnswer,
    }),
    allUserPointsEntry: builder.mutation<PlatformAnswer<unknown>, UserPointsArg>({
      // Same address and method as `fetchUserPoints`, but the body stays `unknown` because
      // `anyAnswer` reads it.
      query: ({ userId, token }) => ({
        url: pathOf`/api/app/userPoints?user_id=${userId}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: anyAnswer,
    }),
    userPointsEntry: builder.mutation<PlatformAnswer<unknown>, QrPointsArg & { data: unknown }>({
      // Sends `data` whole, unlike `previousTransactions`, which picks out one field.
      query: ({ qrId, token, data }) => ({
        url: pathOf`/api/app/userPointsEnteries/add?qr_id=${qrId}`,
        method: 'POST',
        headers: signedIn(token),
        body: data,
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint means renaming
 * its hook here too.
 */
export const {
  useFetchUserPointsMutation,
  useFetchUserPointsHistoryMutation,
  useCashPerPointMutation,
  usePreviousTransactionsMutation,
  useOrderHistoryDetailsMutation,
  useCheckUserPointMutation,
  useAllUserPointsEntryMutation,
  useUserPointsEntryMutation,
} = GetForms;
