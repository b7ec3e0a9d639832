/*
 * Fetches the legal documents of one type and reads the answer down to entries holding a list of
 * file strings. Both mutations share one request builder and one reader, so they send the same
 * request and differ only in their hooks. An accepted body of the wrong shape reads as an empty
 * `data` list, so a caller must be ready for no first entry.
 */
import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { answerOf, listOf, type PlatformAnswer } from './readers';
import { pathOf, platformHeaders } from './request';

// The document of a type is the first file of the first entry.
const LegalBody = v.fallback(
  v.looseObject({ data: listOf(v.looseObject({ files: listOf(v.string()) })) }),
  { data: [] },
);
export type LegalDocumentBody = v.InferOutput<typeof LegalBody>;
type LegalAnswer = PlatformAnswer<LegalDocumentBody>;

export interface FetchLegalsArgs {
  /** "term-and-condition", "privacy-policy", "about", "details", "faq", "data-privacy-condition". */
  type: string;
}

/**
 * No token is passed, so a caller needs no sign-in to ask for a document.
 */
const legalRequest = ({ type }: FetchLegalsArgs) => ({
  url: pathOf`/api/app/legal?type=${type}`,
  method: 'GET',
  headers: platformHeaders({ json: true, slug: true }),
});

export const FetchLegalApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchLegals: builder.mutation<LegalAnswer, FetchLegalsArgs>({
      query: legalRequest,
      responseSchema: answerOf(LegalBody),
    }),
    fetchDataLegals: builder.mutation<LegalAnswer, FetchLegalsArgs>({
      query: legalRequest,
      responseSchema: answerOf(LegalBody),
    }),
  }),
});

export const { useFetchLegalsMutation, useFetchDataLegalsMutation } = FetchLegalApi;
