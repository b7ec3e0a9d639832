import { baseApi } from '@/api/baseApi';
import { answerOf, anyAnswer, anyRecord, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/** Document name (lower case) to whether it is verified. */
export type KycStatusMap = Record<string, unknown>;

/** What a verified Aadhaar records beside its number; `dob` is day-month-year here. */
export interface AadhaarDetailsRecord {
  address?: string;
  split_address?: unknown;
  gender?: string;
  dob?: string;
}

/** The body of a KYC status update: each recorded document with its flag (and details). */
export interface KycUpdateRecord {
  is_valid_pan?: true;
  pan?: string;
  pan_details?: Record<string, unknown>;
  is_valid_aadhar?: true;
  aadhar?: string;
  aadhar_details?: AadhaarDetailsRecord;
  is_valid_gstin?: true;
  gstin?: string;
  gstin_details?: Record<string, unknown>;
}

export interface UpdateKycStatusArgs {
  id: number | string;
  body: KycUpdateRecord;
  token: string;
}

export const KycStatusApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getkycStatus: builder.mutation<PlatformAnswer<KycStatusMap>, { token: string }>({
      query: ({ token }) => ({
        url: '/api/app/kyc',
        method: 'GET',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: answerOf(anyRecord()),
    }),
    updateKycStatus: builder.mutation<PlatformAnswer<unknown>, UpdateKycStatusArgs>({
      query: ({ id, body, token }) => ({
        url: pathOf`/api/app/kycStatus/${id}`,
        method: 'PUT',
        headers: platformHeaders({ json: true, slug: true, token }),
        body,
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const { useGetkycStatusMutation, useUpdateKycStatusMutation } = KycStatusApi;
