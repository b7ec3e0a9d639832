/*
 * Adds the profile endpoints to the shared `baseApi`: reading and saving the signed-in user's
 * profile, and the calls for registration, SMS, referral codes and credentials. Each `query` turns
 * its arguments into a request, with the token going only into the headers, and the endpoint's
 * `responseSchema` then parses the reply. The profile fetch is the one that types its reply; the
 * others accept any answer. Reads are declared as mutations as well, so a trigger sends a new
 * request instead of being served from the query cache.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeText } from '@/api/fields';
import { answerOf, anyAnswer, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/** The signed-in user's profile: one value per profile-form field, and the picture. */
const ProfileBody = v.looseObject({ profile_pic: maybeText() });
/**
 * Keys other than `profile_pic` survive parsing because the object is loose, but they are typed
 * `unknown`, so a reader must narrow them first.
 */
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
    updateProfile: builder.mutation<PlatformAnswer<unknown>, UpdateProfileArgs>({
      // `data` goes out as the body unchanged, so its keys must already be the field names the
      // platform expects.
      query: ({ token, data }) => ({
        url: '/api/app/profile',
        method: 'PUT',
        headers: platformHeaders({ slug: true, token }),
        body: data,
      }),
      responseSchema: anyAnswer,
    }),
    // Declared for the platform's contract; no screen calls the three below.
    updateProfileAtRegistration: builder.mutation<
      PlatformAnswer<unknown>,
      { id: number | string; body: Record<string, unknown> }
    >({
      // No token is passed to the headers, so this request carries no authorization. `pathOf`
      // escapes the id: `a/b` becomes `a%2Fb` and stays one path segment.
      query: ({ id, body }) => ({
        url: pathOf`api/app/registration/${id}`,
        method: 'PATCH',
        headers: platformHeaders({ slug: true }),
        body,
      }),
      responseSchema: anyAnswer,
    }),
    sendSMSForUserIdAndPassword: builder.mutation<
      PlatformAnswer<unknown>,
      { id: number | string; token: string; data: Record<string, unknown> }
    >({
      query: ({ id, token, data }) => ({
        url: pathOf`/app/profile/${id}`,
        method: 'PUT',
        headers: platformHeaders({ json: true, slug: true, token }),
        body: data,
      }),
      responseSchema: anyAnswer,
    }),
    verifyReferralCode: builder.mutation<
      PlatformAnswer<unknown>,
      { id: number | string; code: string; token: string }
    >({
      // Id and code are escaped separately, so a code such as `A B` travels as `A%20B`.
      query: ({ id, code, token }) => ({
        url: pathOf`/app/verifyReferralCode/${id}/${code}`,
        method: 'GET',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export interface UpdateProfileArgs {
  token: string;
  /** Field name to new value, with `profile_pic`. */
  data: Record<string, unknown>;
}

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint renames its
 * hook here.
 */
export const {
  useFetchProfileMutation,
  useUpdateProfileMutation,
  useUpdateProfileAtRegistrationMutation,
  useSendSMSForUserIdAndPasswordMutation,
  useVerifyReferralCodeMutation,
} = profileApi;

export interface SendCredentialsArgs {
  userId: number | string;
  token: string;
}

export const SendCredentialsApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    sendCredentials: builder.mutation<PlatformAnswer<unknown>, SendCredentialsArgs>({
      // Only the id and token vary; the body is fixed, so callers cannot send other fields through
      // this endpoint.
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
