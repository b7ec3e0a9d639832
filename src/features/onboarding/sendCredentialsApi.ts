import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { pathOf, platformHeaders } from '@/api/request';

export interface SendCredentialsArgs {
  userId: number | string;
  token: string;
}

export const SendCredentialsApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    sendCredentials: builder.mutation<ApiEnvelopeRecord, SendCredentialsArgs>({
      query: ({ userId, token }) => ({
        url: pathOf`api/app/profile/${String(userId)}`,
        method: 'PUT',
        headers: platformHeaders({ json: true, slug: true, token }),
        body: { status: 1 },
      }),
    }),
  }),
});

export const { useSendCredentialsMutation } = SendCredentialsApi;
