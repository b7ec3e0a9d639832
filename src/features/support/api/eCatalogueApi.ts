/*
 * Fetches one page of catalogue entries through the shared `baseApi` and checks the answer against
 * a schema before a screen sees it. The types are inferred from the schemas, so a change to a
 * schema changes what the screens may read.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { answerOf, listOf, text, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/** One catalogue entry; only the first of `files` is opened. */
const ECatalogueEntry = v.looseObject({
  name: text(),
  image: text(),
  files: listOf(v.string()),
  // An entry without a text type joins no category.
  type: v.fallback(v.optional(v.string()), undefined),
});
export type ECatalogueRecord = v.InferOutput<typeof ECatalogueEntry>;

/**
 * A body that fails the object check, such as null, becomes `{ data: [] }`, so readers can use
 * `data` without a guard.
 */
const ECatalogueBody = v.fallback(v.looseObject({ data: listOf(ECatalogueEntry) }), { data: [] });
export type ECatalogueBody = v.InferOutput<typeof ECatalogueBody>;

export interface ProductCatalogueArgs {
  token: string;
  limit: number;
  offset: number;
}

export const fetchCateloguesApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    productCatalogue: builder.mutation<PlatformAnswer<ECatalogueBody>, ProductCatalogueArgs>({
      // A mutation runs only when its trigger is called, so the caller asks for each page itself.
      query: ({ token, limit, offset }) => ({
        // The platform's path has two ampersands.
        url: pathOf`/api/tenant/eCatalogue/?limit=${limit}&&offset=${offset}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(ECatalogueBody),
    }),
  }),
});

export const { useProductCatalogueMutation } = fetchCateloguesApi;
