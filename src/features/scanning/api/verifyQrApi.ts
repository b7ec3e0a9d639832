import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { answerOf, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';

export interface VerifyQrArgs {
  token: string | null;
  data: { unique_code: string };
}

// The body is read by `qrRecordOf`, for accepted and refused answers alike; anything but an
// object counts as no body.
const VerifyBodySchema = v.fallback(v.nullish(v.record(v.string(), v.unknown())), null);

export const VerifyQrApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    verifyQr: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof VerifyBodySchema>>,
      VerifyQrArgs
    >({
      query: ({ token, data }) => ({
        url: 'api/tenant/qr/verify',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body: data,
      }),
      responseSchema: answerOf(VerifyBodySchema),
    }),
  }),
});

export const { useVerifyQrMutation } = VerifyQrApi;
