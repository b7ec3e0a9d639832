import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';

/** One partner the tagging search found. */
export interface TaggedPartnerRecord {
  name?: string;
  mobile?: string;
  user_id?: number | string;
  [field: string]: unknown;
}

export interface DistributorSearchArgs {
  /** The user type looked for, in lower case. */
  user_type: string;
  state?: string;
  /** Both carry the typed search text. */
  mobile: string;
  name: string;
  token: string | null;
}

export const AddQrApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The platform reads the whole record, the token included, as the body.
    fetchDistributorBySearch: builder.mutation<
      ApiEnvelopeRecord<TaggedPartnerRecord[]>,
      DistributorSearchArgs
    >({
      query: (record) => ({
        url: '/api/tenant/appUserType/search-tagging',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token: record.token }),
        body: record,
      }),
    }),
  }),
});

export const { useFetchDistributorBySearchMutation } = AddQrApi;
