import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { pathOf, platformHeaders } from '@/api/request';

/** The place of a pincode; `city` is one name or a list of them. */
export interface PincodePlaceRecord {
  district?: string;
  state?: string;
  country?: string;
  city?: string | string[];
  [field: string]: unknown;
}

export interface GetPincodeArgs {
  pincode: string;
  /** Sent as the bearer token only when given. */
  token?: string | null;
  /** Before any sign-in: `Content-Type` alone, no slug and no token. */
  open?: boolean;
}

export const getPincodeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getPincode: builder.mutation<ApiEnvelopeRecord<PincodePlaceRecord>, GetPincodeArgs>({
      query: ({ pincode, token, open }) => ({
        url: pathOf`/api/app/address/pincode/${pincode}`,
        method: 'GET',
        headers: open
          ? platformHeaders({ json: true })
          : platformHeaders({ json: true, slug: true, token: token ? token : undefined }),
      }),
    }),
  }),
});

export const { useGetPincodeMutation } = getPincodeApi;
