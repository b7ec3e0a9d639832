/*
 * Sends scanned codes in bulk through two endpoints: one posts the batch, the other posts codes
 * with a location to get their points. The batch answer is handed on untyped, while the points
 * answer is read through a schema with defaults.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { answerOf, anyAnswer, idLike, listOf, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';

/** The scanner's batch. */
export interface BulkQrBody {
  qrs: (string | number)[];
  platform_id: number;
  name: string;
  app_version: string;
  scan_type: string;
}

/** The points request of the last batch; location parts are "N/A" when missing. */
export interface BulkPointOnProductBody {
  qrs: (string | number)[];
  /**
   * Passed on to the platform as given; nothing here reads it.
   */
  point_sharing: unknown;
  platform_id: number;
  pincode: string;
  state: string;
  district: string;
  city: string;
  area: string;
  known_name: string;
  lat: string;
  log: string;
  platform: 'mobile';
  method_id: number;
  method: string;
  /** The access token again, as the platform wants it in the body too. */
  token: string | null;
}

/**
 * Each field has its own fallback, so one bad value does not cost the rest: an unreadable
 * `total_points` becomes '' while the list stays, and a bonus that is no object becomes null. Only
 * a body that is no object at all is replaced by the whole default.
 */
const PointsBodySchema = v.fallback(
  v.looseObject({
    body: listOf(v.looseObject({ points_on_product: v.fallback(v.optional(idLike()), '') })),
    total_points: v.fallback(v.optional(idLike()), ''),
    registration_bonus: v.fallback(
      v.nullish(
        v.looseObject({
          is_registration_bonus: v.fallback(v.optional(v.unknown()), undefined),
          points: v.fallback(v.optional(idLike()), ''),
        }),
      ),
      null,
    ),
  }),
  { body: [], total_points: '', registration_bonus: null },
);
export type BulkPointsRecord = v.InferOutput<typeof PointsBodySchema>;

export const BulkScanApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    addBulkQr: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string | null; data: BulkQrBody }
    >({
      query: ({ token, data }) => ({
        url: '/api/bulkScan/',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body: data,
      }),
      responseSchema: anyAnswer,
    }),
    addBulkPointOnProduct: builder.mutation<
      PlatformAnswer<BulkPointsRecord>,
      { token: string | null; data: Omit<BulkPointOnProductBody, 'token'> }
    >({
      // Callers pass the token once, beside `data`, whose type leaves it out. It is spread in
      // last, so it also wins over a `token` that `data` might carry at run time.
      query: ({ token, data }) => ({
        url: '/api/bulkScan/points-on-product',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body: { ...data, token },
      }),
      responseSchema: answerOf(PointsBodySchema),
    }),
  }),
});

export const { useAddBulkQrMutation, useAddBulkPointOnProductMutation } = BulkScanApi;
