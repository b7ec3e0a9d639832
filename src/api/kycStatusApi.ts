import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';

/** Document name (lower case) to whether it is verified. */
export type KycStatusMap = Record<string, unknown>;

export const KycStatusApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Takes the access token itself.
    getkycStatus: builder.mutation<ApiEnvelopeRecord<KycStatusMap>, string>({
      query: (token) => ({
        url: '/api/app/kyc',
        method: 'GET',
        headers: platformHeaders({ slug: true, token }),
      }),
    }),
  }),
});

export const { useGetkycStatusMutation } = KycStatusApi;
