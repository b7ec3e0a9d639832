/*
 * Adds the cashback and cash-transfer calls to the shared base API and exports a hook for each.
 * The reads are declared as mutations like the writes, so a screen starts them itself and no
 * cached answer is shared between screens by argument. Requests carry the token passed in by the
 * caller. Answers pass through loose schemas whose named fields are mostly of unknown type, so a
 * screen has to narrow a value before it shows or adds it up.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { answerOf, anyAnswer, listOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/**
 * Accepts a value of whatever type, or none, so one odd field does not refuse the whole record.
 * The price is that the inferred type is unknown and the reader has to check it.
 */
const anything = () => v.fallback(v.optional(v.unknown()), undefined);

/**
 * The outer fallback also covers a value that is no object: null or a text reads as {}. Code can
 * therefore read bene_details.name without first checking bene_details.
 */
const BeneficiarySchema = v.fallback(
  v.optional(
    v.looseObject({
      name: anything(),
      vpa: anything(),
      bankAccount: anything(),
      ifsc: anything(),
      phone: anything(),
    }),
    {},
  ),
  {},
);

export const CashTransactionSchema = v.looseObject({
  cash: anything(),
  approval_status: anything(),
  status: anything(),
  transfer_mode: anything(),
  bene_details: BeneficiarySchema,
  utr: anything(),
  transaction_on: anything(),
  updated_at: anything(),
});

/** One cash transfer of the user to a bank account or UPI id. */
export type CashTransactionRecord = v.InferOutput<typeof CashTransactionSchema>;

/**
 * The count is kept apart from the list because the request asks for one limited page, so the two
 * need not agree.
 */
const CashTransactionsSchema = v.looseObject({
  data: listOf(CashTransactionSchema),
  count: anything(),
});

const RedemptionListSchema = v.looseObject({ total: anything() });

const WalletSchema = v.looseObject({ cashback_balance: anything() });

const PreCheckSchema = v.looseObject({ data: anything() });

/** The body of a cash transfer; `points` for the bank transfer, `cash` for the wallet one. */
export interface CashTransferRequestRecord {
  /**
   * The fields from here down are typed unknown where they come from stored or located data; the
   * compiler checks that they are present, not what they hold.
   */
  platform_id: number;
  platform: 'mobile';
  /**
   * Both amounts are optional to the compiler, so a body with neither still type-checks; the
   * caller has to fill the one its endpoint takes.
   */
  points?: unknown;
  cash?: unknown;
  remarks: string;
  state: unknown;
  district: unknown;
  city: unknown;
  lat: unknown;
  log: unknown;
  active_beneficiary_account_id: unknown;
  redemptionFrom: unknown;
}

type UserId = string | number;

/**
 * One set of headers for the calls below, so a change here reaches the GET requests as well as the
 * POST ones.
 */
const signedIn = (token: string) => platformHeaders({ json: true, slug: true, token });

export const CashbackRedeemApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    redeemCashback: builder.mutation<PlatformAnswer<unknown>, { token: string; data: unknown }>({
      query: ({ token, data }) => ({
        url: '/api/app/cashbackRedemptions/add',
        method: 'POST',
        headers: signedIn(token),
        body: data,
      }),
      responseSchema: anyAnswer,
    }),
    getRedeemptionList: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof RedemptionListSchema>>,
      { token: string; userId: UserId }
    >({
      // Asks for a single page from offset 0: a user with 1200 redemptions gets at most the first
      // 1000 entries.
      query: ({ token, userId }) => ({
        url: pathOf`/api/app/cashbackRedemptions?limit=1000&offset=0&app_user_id=${userId}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(RedemptionListSchema),
    }),
    addCashToBank: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string; body: CashTransferRequestRecord }
    >({
      query: ({ token, body }) => ({
        url: '/api/app/cashTranferToBank/add',
        method: 'POST',
        headers: signedIn(token),
        body,
      }),
      responseSchema: anyAnswer,
    }),
    addCashToBankWallet: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string; body: CashTransferRequestRecord }
    >({
      // Same method, headers and body type as the bank transfer; the path is what tells the two
      // apart.
      query: ({ token, body }) => ({
        url: '/api/app/cashTranferToBank/wallet',
        method: 'POST',
        headers: signedIn(token),
        body,
      }),
      responseSchema: anyAnswer,
    }),
    getWalletBalance: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof WalletSchema>>,
      { token: string; appUserId: UserId }
    >({
      query: ({ token, appUserId }) => ({
        url: pathOf`/api/app/userCashback?app_user_id=${appUserId}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(WalletSchema),
    }),
    checkBeforeRedeem: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof PreCheckSchema>>,
      { token: string; userId: UserId }
    >({
      // The user id is a segment of the path here, not a query parameter as in the list calls.
      query: ({ token, userId }) => ({
        url: pathOf`/api/app/cashTranferToBank/max-cash/${userId}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(PreCheckSchema),
    }),
    getCashTransactions: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof CashTransactionsSchema>>,
      { token: string; appUserId: UserId }
    >({
      // One page again, with a smaller limit: transactions beyond the first 100 are not requested.
      query: ({ token, appUserId }) => ({
        url: pathOf`/api/tenant/cash-transactions/app-user?app_user_id=${appUserId}&limit=100&offset=0`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(CashTransactionsSchema),
    }),
  }),
});

/**
 * The hook names are built from the endpoint names, so renaming an endpoint renames its hook here
 * and in the screens using it.
 */
export const {
  useRedeemCashbackMutation,
  useGetRedeemptionListMutation,
  useAddCashToBankMutation,
  useAddCashToBankWalletMutation,
  useGetWalletBalanceMutation,
  useCheckBeforeRedeemMutation,
  useGetCashTransactionsMutation,
} = CashbackRedeemApi;
