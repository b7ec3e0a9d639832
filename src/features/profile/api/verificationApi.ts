/*
 * Adds the PAN, Aadhaar and GSTIN checks to the shared `baseApi`. Each endpoint hands its
 * arguments to `check`, which builds a POST with them as the body, and a loose schema reads the
 * answer. Aadhaar takes two calls in order: `sendAadharOtp` yields a `ref_id`, which
 * `verifyAadhar` needs together with the code the user enters.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeId, maybeText } from '@/api/fields';
import { answerOf, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';

/** The holder the platform found for a PAN. */
const PanVerificationBody = v.looseObject({ pan: maybeText(), registered_name: maybeText() });
export type PanVerificationRecord = v.InferOutput<typeof PanVerificationBody>;

/** The reference of one Aadhaar code request; it goes back with the code. */
const AadhaarOtpBody = v.looseObject({ ref_id: maybeId() });
export type AadhaarOtpRecord = v.InferOutput<typeof AadhaarOtpBody>;

/**
 * `split_address` is accepted in whatever shape it arrives, so code using it must check the shape
 * itself.
 */
const AadhaarVerificationBody = v.looseObject({
  name: maybeText(),
  dob: maybeText(),
  gender: maybeText(),
  address: maybeText(),
  split_address: v.optional(v.unknown()),
});
export type AadhaarVerificationRecord = v.InferOutput<typeof AadhaarVerificationBody>;

/**
 * The number and business name are read both at the top level and inside `data`, so a consumer has
 * to consider both places. A `data` that is not an object becomes `undefined` instead of failing
 * the whole answer.
 */
const GstinVerificationBody = v.looseObject({
  GSTIN: maybeText(),
  legal_name_of_business: maybeText(),
  data: v.fallback(
    v.optional(v.looseObject({ gstin: maybeText(), legal_name_of_business: maybeText() })),
    undefined,
  ),
});
export type GstinVerificationRecord = v.InferOutput<typeof GstinVerificationBody>;

// The document checks carry no token: registration uses them before any sign-in.
const check = (url: string, body: object) => ({
  url,
  method: 'POST',
  headers: platformHeaders({ json: true, slug: true }),
  body,
});

export const PanVerificationApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    verifyPan: builder.mutation<PlatformAnswer<PanVerificationRecord>, { pan: string }>({
      // The argument object is the request body itself, so `pan` is the key sent; renaming the
      // argument changes the request.
      query: (body) => check('/api/verification/pan', body),
      responseSchema: answerOf(PanVerificationBody),
    }),
  }),
});

export const AadharVerificationApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    sendAadharOtp: builder.mutation<PlatformAnswer<AadhaarOtpRecord>, { aadhaar_number: string }>({
      query: (body) => check('/api/verification/aadhaar/otp', body),
      responseSchema: answerOf(AadhaarOtpBody),
    }),
    verifyAadhar: builder.mutation<
      PlatformAnswer<AadhaarVerificationRecord>,
      { ref_id: string | number; otp: string }
    >({
      // `ref_id` may be a number or text and is sent in the type it was given.
      query: (body) => check('/api/verification/aadhaar/verify', body),
      responseSchema: answerOf(AadhaarVerificationBody),
    }),
  }),
});

export const GstinVerificationApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    verifyGst: builder.mutation<PlatformAnswer<GstinVerificationRecord>, { gstin: string }>({
      query: (body) => check('/api/verification/gstin', body),
      responseSchema: answerOf(GstinVerificationBody),
    }),
  }),
});

/**
 * The hooks take their names from the endpoints, so the `Aadhar` spelling here follows
 * `sendAadharOtp` and `verifyAadhar`.
 */
export const { useVerifyPanMutation } = PanVerificationApi;
export const { useSendAadharOtpMutation, useVerifyAadharMutation } = AadharVerificationApi;
export const { useVerifyGstMutation } = GstinVerificationApi;
