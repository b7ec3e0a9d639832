/*
 * Adds to the shared `baseApi` a mutation that posts a one-time code to be checked, and exports
 * its hook.
 */
import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';
import { OTP_FIELDS, pickFields, type OtpRequestRecord } from './otpRequest';

export const VerifyOtpForNormalUseApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Checks a code sent for a purpose; only `success` true means it is right.
    VerifyOtpForNormalUse: builder.mutation<ApiEnvelopeRecord, OtpRequestRecord>({
      // The field list is kept in `OTP_FIELDS` under this endpoint's name; a new member of the
      // record must be listed there to be sent.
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
