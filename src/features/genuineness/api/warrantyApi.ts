import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { answerOf, anyAnswer, idLike, listOf, text, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/** One warranty of the signed-in user as the platform lists it. */
export const WarrantyRecordSchema = v.looseObject({
  id: idLike(),
  product_name: text(),
  product_code: idLike(),
  /** The first entry is the product picture. */
  product_images: listOf(v.string()),
  /** The warranty's start. */
  created_at: text(),
  end_date: text(),
  /** "1" activated, "2" not activated, "3" and others claimed. */
  status: idLike(),
  /** '' until the certificate exists. */
  warranty_pdf: v.fallback(v.optional(v.string(), ''), ''),
  description: text(),
});
export type WarrantyRecord = v.InferOutput<typeof WarrantyRecordSchema>;

/** One field of a platform form as it was last reported. */
export type FilledField = Record<string, unknown>;

export interface WarrantyActivationRecord {
  name: string;
  phone: string;
  /** "YYYY/MM/DD" */
  warranty_start_date: string;
  warranty_image: string[];
  user_type_id: string | number;
  user_type: string;
  product_id: string | number;
  /** The form's template id written as JSON text. */
  form_template_id: string;
  platform_id: '1' | '2';
  platform: 'ios' | 'android';
  secondary_data: FilledField[];
  qr_id: string | number;
  invoice_no: string;
}

export interface WarrantyStatusBody {
  product_id: string | number;
  qr_id: string | number;
}

export interface WarrantyClaimRecord {
  /** The warranty's id written as text. */
  warranty_id: string;
  description: string;
  images: string[];
  platform_id: number;
  platform: string;
}

const headers = (token: string | null) => platformHeaders({ json: true, slug: true, token });
const AnyBody = v.fallback(v.optional(v.unknown()), undefined);

/** Warranty activation, warranty status and the user's warranty list. */
export const ActivateWarrantyApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    activateWarranty: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string | null; body: WarrantyActivationRecord }
    >({
      query: ({ token, body }) => ({
        url: '/api/app/warranty/add',
        method: 'POST',
        headers: headers(token),
        body,
      }),
      responseSchema: anyAnswer,
    }),
    // `form_type` is the caller's ("2"); the platform does not take it.
    checkWarranty: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string | null; form_type?: string; body: WarrantyStatusBody }
    >({
      query: ({ token, body }) => ({
        url: '/api/app/warranty/status',
        method: 'POST',
        headers: headers(token),
        body: { product_id: body.product_id, qr_id: body.qr_id },
      }),
      responseSchema: answerOf(AnyBody),
    }),
    getWarrantyByAppUserId: builder.mutation<
      PlatformAnswer<WarrantyRecord[]>,
      { token: string | null }
    >({
      query: ({ token }) => ({ url: '/api/app/warranty', method: 'GET', headers: headers(token) }),
      responseSchema: answerOf(listOf(WarrantyRecordSchema)),
    }),
  }),
});

/** Warranty claims. */
export const ClaimWarrantyApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    claimWarranty: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string | null; body: WarrantyClaimRecord }
    >({
      query: ({ token, body }) => ({
        url: '/api/app/warrantyclaim/add',
        method: 'POST',
        headers: headers(token),
        body,
      }),
      responseSchema: answerOf(AnyBody),
    }),
    getWarrantyClaimById: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string | null; id: string | number }
    >({
      query: ({ token, id }) => ({
        url: pathOf`/api/app/warrantyclaim/${id}`,
        method: 'GET',
        headers: headers(token),
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const {
  useActivateWarrantyMutation,
  useCheckWarrantyMutation,
  useGetWarrantyByAppUserIdMutation,
} = ActivateWarrantyApi;
export const { useClaimWarrantyMutation, useGetWarrantyClaimByIdMutation } = ClaimWarrantyApi;
