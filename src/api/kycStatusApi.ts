import { baseApi } from '@/api/baseApi';
import { answerOf, anyRecord, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';

/** Document name (lower case) to whether it is verified. */
export type KycStatusMap = Record<string, unknown>;

export const KycStatusApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getkycStatus: builder.mutation<PlatformAnswer<KycStatusMap>, { token: string }>({
      query: ({ token }) => ({
        url: '/api/app/kyc',
        method: 'GET',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: answerOf(anyRecord()),
    }),
  }),
});

export const { useGetkycStatusMutation } = KycStatusApi;
