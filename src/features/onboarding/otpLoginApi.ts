/*
 * Adds to the shared `baseApi` the mutation for signing in with a one-time code, answered by an
 * envelope around the user's record.
 */
import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';
import { OTP_FIELDS, pickFields, type OtpRequestRecord } from './otpRequest';
import type { AppUserRecord } from './types';

export const OtpLoginApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // With `otp` the same path checks the sign-in code.
    getAppLogin: builder.mutation<ApiEnvelopeRecord<AppUserRecord>, OtpRequestRecord>({
      // Both uses share this query; path and method stay the same, and only the record's `otp`
      // tells them apart.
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
