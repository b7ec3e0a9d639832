import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';
import { OTP_FIELDS, pickFields, type OtpRequestRecord } from './otpRequest';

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
