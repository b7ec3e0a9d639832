import type * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { AppUserBody } from '@/api/fields';
import { answerOf, anyAnswer, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';
import { OTP_FIELDS, pickFields, type OtpRequestRecord } from '../state/otpRequest';

/** The answer of a sign-in or a lookup: the app user, with the token on a sign-in. */
export type AppUserAnswer = PlatformAnswer<v.InferOutput<typeof AppUserBody>>;

export const GetOtpApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Sends a code bound to the purpose in `type`.
    getLoginOtpForVerification: builder.mutation<PlatformAnswer<unknown>, OtpRequestRecord>({
      query: (record) => ({
        url: '/api/app/userOtp/otp',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: pickFields(record, OTP_FIELDS.getLoginOtpForVerification),
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const { useGetLoginOtpForVerificationMutation } = GetOtpApi;

export const OtpLoginApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // With `otp` the same path checks the sign-in code.
    getAppLogin: builder.mutation<AppUserAnswer, OtpRequestRecord>({
      query: (record) => ({
        url: '/api/app/userOtp/add',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: pickFields(record, OTP_FIELDS.getAppLogin),
      }),
      responseSchema: answerOf(AppUserBody),
    }),
  }),
});

export const { useGetAppLoginMutation } = OtpLoginApi;

export const SendOtpApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Without `otp` this path asks the platform to send a sign-in code.
    getLoginOtp: builder.mutation<PlatformAnswer<unknown>, OtpRequestRecord>({
      query: (record) => ({
        url: '/api/app/userOtp/add',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: pickFields(record, OTP_FIELDS.getLoginOtp),
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const { useGetLoginOtpMutation } = SendOtpApi;

export const VerifyOtpApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The answer's body carries the access token: callers must not keep it in the store.
    verifyOtp: builder.mutation<AppUserAnswer, OtpRequestRecord>({
      query: (record) => ({
        url: '/api/app/userOtp/add',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: pickFields(record, OTP_FIELDS.verifyOtp),
      }),
      responseSchema: answerOf(AppUserBody),
    }),
  }),
});

export const { useVerifyOtpMutation } = VerifyOtpApi;

export const VerifyOtpForNormalUseApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Checks a code sent for a purpose; only `success` true means it is right.
    VerifyOtpForNormalUse: builder.mutation<PlatformAnswer<unknown>, OtpRequestRecord>({
      query: (record) => ({
        url: '/api/app/userOtp/otp',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: pickFields(record, OTP_FIELDS.VerifyOtpForNormalUse),
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const { useVerifyOtpForNormalUseMutation } = VerifyOtpForNormalUseApi;
