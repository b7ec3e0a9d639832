import { baseApi } from './baseApi';
import type { ApiEnvelopeRecord } from './envelope';
import { pathOf, platformHeaders } from './request';
import type { LegalDocumentRecord } from './types';

export interface FetchLegalsArgs {
  /** "term-and-condition", "privacy-policy", "about", "details", "faq", "data-privacy-condition". */
  type: string;
}

const legalRequest = ({ type }: FetchLegalsArgs) => ({
  url: pathOf`/api/app/legal?type=${type}`,
  method: 'GET',
  headers: platformHeaders({ json: true, slug: true }),
});

export const FetchLegalApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchLegals: builder.mutation<ApiEnvelopeRecord<LegalDocumentRecord>, FetchLegalsArgs>({
      query: legalRequest,
    }),
    fetchDataLegals: builder.mutation<ApiEnvelopeRecord<LegalDocumentRecord>, FetchLegalsArgs>({
      query: legalRequest,
    }),
  }),
});

export const { useFetchLegalsMutation, useFetchDataLegalsMutation } = FetchLegalApi;
