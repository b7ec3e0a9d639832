/*
 * Asks whether a scanned code already has a cashback entry, adds one, and lists the entries of a
 * user. Each body schema has a fallback, so a body of an unexpected shape reads as empty. The
 * check's body is left unshaped, and `hasCashbackEntry` turns it into a yes or no.
 */
import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { maybeFigure, maybeId } from './fields';
import { answerOf, listOf, text, type PlatformAnswer } from './readers';
import { pathOf, platformHeaders } from './request';

/** One cashback credited for one scanned code. */
export const CashbackEntrySchema = v.looseObject({
  id: maybeId(),
  created_at: text(),
  cashback: maybeFigure(),
});
export type CashbackEntryRecord = v.InferOutput<typeof CashbackEntrySchema>;

export interface CashbackCheckArgs {
  /** The id of the first code of the batch. */
  qrId: string | number;
  token: string | null;
}

/** The cashback entry of a scan, as the reward step builds it. */
export interface CashbackEntryBody {
  app_user_id: string;
  user_type_id: unknown;
  user_type: unknown;
  product_id: unknown;
  product_code: unknown;
  platform_id: number;
  pincode: string;
  platform: 'mobile';
  state: string;
  district: string;
  city: string;
  area: string;
  known_name: string;
  lat: string;
  log: string;
  method_id: number;
  method: string;
  cashback: string;
}

export interface AddCashbackArgs extends CashbackCheckArgs {
  body: CashbackEntryBody;
}

const CheckBodySchema = v.fallback(v.optional(v.unknown()), undefined);
/**
 * A body that is not an object becomes `{ cashback: undefined }`, so a reader can take `cashback`
 * from it without a test first.
 */
const AddedBodySchema = v.fallback(v.looseObject({ cashback: maybeFigure() }), {
  cashback: undefined,
});

const EntriesSchema = v.fallback(v.looseObject({ data: listOf(CashbackEntrySchema) }), {
  data: [],
});

/** Cashback entries: one per scanned code at most. */
export const GetCashback = baseApi.injectEndpoints({
  // The two GETs are mutations as well: RTK Query sends a mutation each time it is triggered,
  // where a query could be answered from its cache. For the check, a cached "no entry" could be
  // out of date.
  endpoints: (builder) => ({
    checkQrCodeAlreadyRedeemed: builder.mutation<PlatformAnswer<unknown>, CashbackCheckArgs>({
      query: ({ qrId, token }) => ({
        url: pathOf`api/app/userCashbackEnteries/check?qr_id=${qrId}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(CheckBodySchema),
    }),
    addCashbackEnteries: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof AddedBodySchema>>,
      AddCashbackArgs
    >({
      // The code is named in the query by `qrId`; the body goes out as the caller built it.
      query: ({ qrId, body, token }) => ({
        url: pathOf`api/app/userCashbackEnteries/add?qr_id=${qrId}`,
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body,
      }),
      responseSchema: answerOf(AddedBodySchema),
    }),
    fetchCashbackEnteriesOfUser: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof EntriesSchema>>,
      { userId: string | number; token: string | null }
    >({
      query: ({ userId, token }) => ({
        url: pathOf`api/app/userCashbackEnteries?app_user_id=${userId}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(EntriesSchema),
    }),
  }),
});

export const {
  useCheckQrCodeAlreadyRedeemedMutation,
  useAddCashbackEnteriesMutation,
  useFetchCashbackEnteriesOfUserMutation,
} = GetCashback;

/** Whether a check's body tells of an entry: anything but nothing, null, {} or []. */
export function hasCashbackEntry(body: unknown): boolean {
  if (body === undefined || body === null) return false;
  if (Array.isArray(body)) return body.length > 0;
  if (typeof body === 'object') return Object.keys(body).length > 0;
  // Text, numbers and booleans all count as an entry, even `''`, `0` and `false`. This is stricter
  // than truthiness and differs from `hasGenuinityClaim`, which takes `''` and `false` as no
  // claim.
  return true;
}
