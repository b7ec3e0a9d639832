import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';
import { OTP_FIELDS, pickFields, type OtpRequestRecord } from './otpRequest';
import type { AppUserRecord } from './types';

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
