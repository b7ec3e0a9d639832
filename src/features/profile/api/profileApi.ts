import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { pathOf, platformHeaders } from '@/api/request';

/** The signed-in user's profile: one value per profile-form field, and the picture. */
export interface ProfileRecord {
  profile_pic?: string;
  [field: string]: unknown;
}

export const profileApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchProfile: builder.mutation<ApiEnvelopeRecord<ProfileRecord>, string>({
      query: (token) => ({
        url: '/api/app/profile',
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
    }),
  }),
});

export const { useFetchProfileMutation } = profileApi;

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
