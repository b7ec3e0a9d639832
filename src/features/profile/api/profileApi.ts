import * as v from 'valibot';
import { baseApi } from '@/api/baseApi';
import { maybeText } from '@/api/fields';
import { answerOf, anyAnswer, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/** The signed-in user's profile: one value per profile-form field, and the picture. */
const ProfileBody = v.looseObject({ profile_pic: maybeText() });
export type ProfileRecord = v.InferOutput<typeof ProfileBody>;

export const profileApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchProfile: builder.mutation<PlatformAnswer<ProfileRecord>, { token: string }>({
      query: ({ token }) => ({
        url: '/api/app/profile',
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(ProfileBody),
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
    sendCredentials: builder.mutation<PlatformAnswer<unknown>, SendCredentialsArgs>({
      query: ({ userId, token }) => ({
        url: pathOf`api/app/profile/${String(userId)}`,
        method: 'PUT',
        headers: platformHeaders({ json: true, slug: true, token }),
        body: { status: 1 },
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const { useSendCredentialsMutation } = SendCredentialsApi;
