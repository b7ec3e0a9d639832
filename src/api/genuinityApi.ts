import * as v from 'valibot';
import { baseApi } from './baseApi';
import { answerOf, type PlatformAnswer } from './readers';
import { pathOf, platformHeaders } from './request';

export interface CheckGenuinityArgs {
  /** The id of the code's `QrRecord`. */
  qrId: string | number;
  token: string | null;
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
  }),
});

export const { useCheckGenuinityMutation } = GetGenuinityApi;

/** Whether an answer's body tells of a claim: anything but nothing, an empty record or list. */
export function hasGenuinityClaim(body: unknown): boolean {
  if (body === undefined || body === null || body === '' || body === false) return false;
  if (Array.isArray(body)) return body.length > 0;
  if (typeof body === 'object') return Object.keys(body).length > 0;
  return true;
}
