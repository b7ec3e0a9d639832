import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { anyAnswer, answerOf, idLike, text, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/** A list whose malformed entries are dropped; anything but a list fails, so a union can go on. */
function entriesOf<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((entry) => {
        const read = v.safeParse(item, entry);
        return read.success ? [read.output as v.InferOutput<S>] : [];
      }),
    ),
  );
}

/** A list as the platform sends it: the body itself, or `data` in the body; else none. */
function listBody<S extends v.GenericSchema>(item: S) {
  return v.fallback(
    v.union([entriesOf(item), v.looseObject({ data: entriesOf(item) })]),
    [] as v.InferOutput<S>[],
  );
}

/** A product (first level) or a thickness (second level). */
export const HierarchyEntrySchema = v.looseObject({
  /** The key the next level is asked by; '' when the platform sent none. */
  id: idLike(),
  name: text(),
});

export type HierarchyEntryRecord = v.InferOutput<typeof HierarchyEntrySchema>;

const pointsField = () => v.optional(v.unknown());

/** One size of a thickness: one SKU with its points per user type. */
export const ProductSizeSchema = v.looseObject({
  product_id: idLike(),
  size: text(),
  product_code: v.fallback(v.optional(v.union([v.string(), v.number()])), undefined),
  product_name: v.fallback(v.optional(v.string()), undefined),
  retailer_points: pointsField(),
  distributor_points: pointsField(),
  oem_points: pointsField(),
  contractor_points: pointsField(),
  facilator_points: pointsField(),
});

export type ProductSizeRecord = v.InferOutput<typeof ProductSizeSchema>;

const EntryList = listBody(HierarchyEntrySchema);
const SizeList = listBody(ProductSizeSchema);
const CategoryProductSchema = v.looseObject({
  name: text(),
  classification: v.optional(v.unknown()),
});
const CategoryProductList = listBody(CategoryProductSchema);

/** A hierarchy list answer: the list itself, or an object holding it as `data`. */
export type ListBody<T> = T[] | { data: T[]; [field: string]: unknown };

export interface TokenArg {
  token: string;
}

export interface ByIdArg {
  token: string;
  id: string | number;
}

const signedIn = (url: string, token: string) => ({
  url,
  method: 'GET' as const,
  headers: platformHeaders({ json: true, slug: true, token }),
});

export const getProductApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getHeirarchyMaster: builder.query<PlatformAnswer<ListBody<HierarchyEntryRecord>>, TokenArg>({
      query: ({ token }) => signedIn('/api/tenant/heirarchy/master', token),
      responseSchema: answerOf(EntryList),
    }),
    getHeirarchySub: builder.query<PlatformAnswer<ListBody<HierarchyEntryRecord>>, ByIdArg>({
      query: ({ token, id }) => signedIn(pathOf`/api/tenant/heirarchy/sub/${id}`, token),
      responseSchema: answerOf(EntryList),
    }),
    getProductSize: builder.query<PlatformAnswer<ListBody<ProductSizeRecord>>, ByIdArg>({
      query: ({ token, id }) => signedIn(pathOf`/api/app/product/${id}`, token),
      responseSchema: answerOf(SizeList),
    }),
    getProductCategoryList: builder.query<PlatformAnswer<ListBody<HierarchyEntryRecord>>, TokenArg>(
      {
        query: ({ token }) => signedIn('/api/app/subcategory', token),
        responseSchema: answerOf(EntryList),
      },
    ),
    getProductsByCategory: builder.mutation<
      PlatformAnswer<ListBody<v.InferOutput<typeof CategoryProductSchema>>>,
      { token: string; categoryId: string | number }
    >({
      query: ({ token, categoryId }) => signedIn(pathOf`/api/app/product/${categoryId}`, token),
      responseSchema: answerOf(CategoryProductList),
    }),
    getProductList: builder.mutation<PlatformAnswer<unknown>, { token: string; body: unknown }>({
      query: ({ token, body }) => ({
        url: '/api/tenant/products',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body,
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const {
  useGetHeirarchyMasterQuery,
  useGetHeirarchySubQuery,
  useGetProductSizeQuery,
  useGetProductCategoryListQuery,
  useGetProductsByCategoryMutation,
  useGetProductListMutation,
} = getProductApi;
