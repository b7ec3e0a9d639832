/*
 * Adds to the shared `baseApi` one mutation that posts the request for a one-time code, and
 * exports the hook that runs it.
 */
import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';
import { OTP_FIELDS, pickFields, type OtpRequestRecord } from './otpRequest';

export const GetOtpApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Sends a code bound to the purpose in `type`.
    getLoginOtpForVerification: builder.mutation<ApiEnvelopeRecord, OtpRequestRecord>({
      // The body is what `pickFields` takes by this endpoint's own list, not the caller's record
      // as it stands.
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
