import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';
import { OTP_FIELDS, pickFields, type OtpRequestRecord } from '../state/otpRequest';
import type { AppUserRecord } from '@/session/types';

export const GetOtpApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Sends a code bound to the purpose in `type`.
    getLoginOtpForVerification: builder.mutation<ApiEnvelopeRecord, OtpRequestRecord>({
      query: (record) => ({
        url: '/api/app/userOtp/otp',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: pickFields(record, OTP_FIELDS.getLoginOtpForVerification),
      }),
    }),
  }),
});

export const { useGetLoginOtpForVerificationMutation } = GetOtpApi;

export const OtpLoginApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // With `otp` the same path checks the sign-in code.
    getAppLogin: builder.mutation<ApiEnvelopeRecord<AppUserRecord>, OtpRequestRecord>({
      query: (record) => ({
        url: '/api/app/userOtp/add',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: pickFields(record, OTP_FIELDS.getAppLogin),
      }),
    }),
  }),
});

export const { useGetAppLoginMutation } = OtpLoginApi;

export const SendOtpApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Without `otp` this path asks the platform to send a sign-in code.
    getLoginOtp: builder.mutation<ApiEnvelopeRecord, OtpRequestRecord>({
      query: (record) => ({
        url: '/api/app/userOtp/add',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: pickFields(record, OTP_FIELDS.getLoginOtp),
      }),
    }),
  }),
});

export const { useGetLoginOtpMutation } = SendOtpApi;

export const VerifyOtpApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The answer's body carries the access token: callers must not keep it in the store.
    verifyOtp: builder.mutation<ApiEnvelopeRecord<AppUserRecord>, OtpRequestRecord>({
      query: (record) => ({
        url: '/api/app/userOtp/add',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: pickFields(record, OTP_FIELDS.verifyOtp),
      }),
    }),
  }),
});

export const { useVerifyOtpMutation } = VerifyOtpApi;

export const VerifyOtpForNormalUseApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Checks a code sent for a purpose; only `success` true means it is right.
    VerifyOtpForNormalUse: builder.mutation<ApiEnvelopeRecord, OtpRequestRecord>({
      query: (record) => ({
        url: '/api/app/userOtp/otp',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body: pickFields(record, OTP_FIELDS.VerifyOtpForNormalUse),
      }),
    }),
  }),
});

export const { useVerifyOtpForNormalUseMutation } = VerifyOtpForNormalUseApi;
