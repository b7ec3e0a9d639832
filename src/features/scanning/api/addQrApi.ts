/*
 * Adds the scan history and partner search endpoints to the shared API. Each one builds its
 * request from the caller's arguments and token, then hands the answer to a reader. Where a body
 * schema is given, malformed data is replaced by a default, so callers get a usable shape; the
 * distributor's scan list is handed on untyped.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeId, maybeText } from '@/api/fields';
import { answerOf, anyAnswer, anyRecord, listOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';
import { ScanHistorySchema } from './records';

/** One partner the tagging search found. */
const TaggedPartner = v.looseObject({ name: maybeText(), mobile: maybeText(), user_id: maybeId() });
export type TaggedPartnerRecord = v.InferOutput<typeof TaggedPartner>;

export interface DistributorSearchArgs {
  /** The user type looked for, in lower case. */
  user_type: string;
  state?: string;
  /** Both carry the typed search text. */
  mobile: string;
  name: string;
  token: string | null;
}

/** One scanned code recorded in the user's scan history. */
export interface AddQrBody {
  qr_id: string | number;
  user_type_id: string | number;
  user_type: string;
  platform_id: string;
  scanned_by_name: string;
  address: string;
  state: string;
  district: string;
  city: string;
  app_version: string;
  scan_type: 'Warranty' | 'Genuinity';
}

/**
 * Shared by all the endpoints below, so a change here reaches each of their requests.
 */
const headers = (token: string | null) => platformHeaders({ json: true, slug: true, token });

// A count as a number or numeric text ("45"); anything else counts as none.
const Count = v.fallback(
  v.pipe(
    v.union([
      v.number(),
      v.pipe(
        v.string(),
        v.check((typed) => /^\s*\d+\s*$/.test(typed)),
      ),
    ]),
    v.transform((count: number | string) => Number(count)),
    v.check((count: number) => Number.isFinite(count)),
  ),
  0,
);

/**
 * The fallbacks work at two levels: an unreadable `total` becomes 0 and leaves the rows alone,
 * while a body that is no object becomes an empty history. As text, "45" counts as 45 but "4.5"
 * and "-1" count as 0.
 */
const ScanHistoryBodySchema = v.fallback(
  v.looseObject({
    data: listOf(ScanHistorySchema),
    total: Count,
  }),
  { data: [], total: 0 },
);

/**
 * The endpoints that only read are mutations too, so they run when their trigger is called and not
 * when a component mounts.
 */
export const AddQrApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    addQr: builder.mutation<
      PlatformAnswer<Record<string, unknown>>,
      { token: string | null; requestData: AddQrBody }
    >({
      query: ({ token, requestData }) => ({
        url: 'api/tenant/qrScanHistory/add',
        method: 'POST',
        headers: headers(token),
        body: requestData,
      }),
      responseSchema: answerOf(v.fallback(anyRecord(), {})),
    }),
    // `query_params` is a ready query text beginning with "?", its values encoded by the caller.
    fetchAllQrScanedList: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof ScanHistoryBodySchema>>,
      { token: string | null; query_params: string }
    >({
      // The text is joined on as it stands: "?page=2" gives `api/app/qrScanHistory/?page=2`.
      query: ({ token, query_params }) => ({
        url: `api/app/qrScanHistory/${query_params}`,
        method: 'GET',
        headers: headers(token),
      }),
      responseSchema: answerOf(ScanHistoryBodySchema),
    }),
    // The platform reads the whole record, the token included, as the body.
    fetchDistributorBySearch: builder.mutation<
      PlatformAnswer<TaggedPartnerRecord[]>,
      DistributorSearchArgs
    >({
      // The body is the argument object itself, so a field added to the search arguments is sent
      // as well.
      query: (record) => ({
        url: '/api/tenant/appUserType/search-tagging',
        method: 'POST',
        headers: headers(record.token),
        body: record,
      }),
      responseSchema: answerOf(listOf(TaggedPartner)),
    }),
    fetchDistributorQrScanedList: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string | null; user_id: string | number; query_params: string }
    >({
      // The path already ends in "?", so `query_params` is the bare text here, unlike in
      // `fetchAllQrScanedList`: "page=2" for user 7 ends in `/7/?page=2`. It is added outside the
      // `pathOf` template, which therefore handles only the user id.
      query: ({ token, user_id, query_params }) => ({
        url: pathOf`api/tenant/brenwick/distributor/scan/${user_id}/?` + query_params,
        method: 'POST',
        headers: headers(token),
        body: {},
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

/**
 * The hook names are derived from the endpoint names, so renaming an endpoint renames its hook.
 */
export const {
  useAddQrMutation,
  useFetchAllQrScanedListMutation,
  useFetchDistributorBySearchMutation,
  useFetchDistributorQrScanedListMutation,
} = AddQrApi;
