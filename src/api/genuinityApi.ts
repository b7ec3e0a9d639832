import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { answerOf, type PlatformAnswer } from './readers';
import { pathOf, platformHeaders } from './request';

export interface CheckGenuinityArgs {
  /** The id of the code's `QrRecord`. */
  qrId: string | number;
  token: string | null;
}

/** The body of a genuinity claim; the screen that claims says where each value comes from. */
export interface GenuinityClaimRecord {
  scratch_code: string;
  app_user_id: number;
  user_type_id: number;
  user_type: string;
  /** The code's `QrRecord` id; the query's `qr_id` carries the same value. */
  product_id: number;
  product_code: string;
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
}

export interface ClaimGenuinityArgs {
  token: string | null;
  data: GenuinityClaimRecord;
}

const ClaimBodySchema = v.fallback(v.optional(v.unknown()), undefined);

/** Genuinity claims; the scanners check each code, the genuineness screens claim. */
export const GetGenuinityApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    checkGenuinity: builder.mutation<PlatformAnswer<unknown>, CheckGenuinityArgs>({
      query: ({ qrId, token }) => ({
        url: pathOf`api/tenant/genunityclaim/check?qr_id=${qrId}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(ClaimBodySchema),
    }),
    claimGenuinity: builder.mutation<PlatformAnswer<unknown>, ClaimGenuinityArgs>({
      query: ({ token, data }) => ({
        url: pathOf`api/tenant/genunityclaim/add?qr_id=${data.product_id}`,
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body: data,
      }),
      responseSchema: answerOf(ClaimBodySchema),
    }),
  }),
});

export const { useCheckGenuinityMutation, useClaimGenuinityMutation } = GetGenuinityApi;

/** Whether an answer's body tells of a claim: anything but nothing, an empty record or list. */
export function hasGenuinityClaim(body: unknown): boolean {
  if (body === undefined || body === null || body === '' || body === false) return false;
  if (Array.isArray(body)) return body.length > 0;
  if (typeof body === 'object') return Object.keys(body).length > 0;
  return true;
}
