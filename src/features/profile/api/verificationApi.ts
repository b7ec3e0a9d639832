import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';

/** The holder the platform found for a PAN. */
export interface PanVerificationRecord {
  pan?: string;
  registered_name?: string;
  [field: string]: unknown;
}

/** The reference of one Aadhaar code request; it goes back with the code. */
export interface AadhaarOtpRecord {
  ref_id?: string | number;
  [field: string]: unknown;
}

export interface AadhaarVerificationRecord {
  name?: string;
  dob?: string;
  gender?: string;
  address?: string;
  split_address?: unknown;
  [field: string]: unknown;
}

export interface GstinVerificationRecord {
  GSTIN?: string;
  legal_name_of_business?: string;
  data?: { gstin?: string; legal_name_of_business?: string; [field: string]: unknown };
  [field: string]: unknown;
}

// The document checks carry no token: registration uses them before any sign-in.
const check = (url: string, body: object) => ({
  url,
  method: 'POST',
  headers: platformHeaders({ json: true, slug: true }),
  body,
});

export const PanVerificationApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    verifyPan: builder.mutation<ApiEnvelopeRecord<PanVerificationRecord>, { pan: string }>({
      query: (body) => check('/api/verification/pan', body),
    }),
  }),
});

export const AadharVerificationApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    sendAadharOtp: builder.mutation<
      ApiEnvelopeRecord<AadhaarOtpRecord>,
      { aadhaar_number: string }
    >({
      query: (body) => check('/api/verification/aadhaar/otp', body),
    }),
    verifyAadhar: builder.mutation<
      ApiEnvelopeRecord<AadhaarVerificationRecord>,
      { ref_id: string | number; otp: string }
    >({
      query: (body) => check('/api/verification/aadhaar/verify', body),
    }),
  }),
});

export const GstinVerificationApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    verifyGst: builder.mutation<ApiEnvelopeRecord<GstinVerificationRecord>, { gstin: string }>({
      query: (body) => check('/api/verification/gstin', body),
    }),
  }),
});

export const { useVerifyPanMutation } = PanVerificationApi;
export const { useSendAadharOtpMutation, useVerifyAadharMutation } = AadharVerificationApi;
export const { useVerifyGstMutation } = GstinVerificationApi;
