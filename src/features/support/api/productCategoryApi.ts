/*
 * Reads the product hierarchy by level, the subcategories, and the products of one subcategory in
 * pages. The hierarchy is checked by a schema that refers to itself, so a tree of any depth is
 * read with the same rules; the other two answers stay `unknown`. The three requests build their
 * headers with one helper.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { answerOf, anyAnswer, listOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/** One node of the product hierarchy with its whole subtree. */
export interface HierarchyNodeRecord {
  /**
   * An absent or wrongly typed id is read as an empty string, so ids are not sure to be unique
   * within a tree.
   */
  id: string | number;
  name: string;
  /** 0 marks an ordinary node; any other value, none included, a master node. */
  is_master?: unknown;
  children: HierarchyNodeRecord[];
}

/**
 * The written type is needed because TypeScript cannot infer a constant that refers to itself.
 * `v.lazy` puts off reading `HierarchyNode` until a value is parsed, by which time the constant
 * has been assigned.
 */
const HierarchyNode: v.GenericSchema<unknown, HierarchyNodeRecord> = v.looseObject({
  id: v.fallback(v.optional(v.union([v.string(), v.number()]), ''), ''),
  name: v.fallback(v.optional(v.string(), ''), ''),
  is_master: v.optional(v.unknown()),
  children: listOf(v.lazy(() => HierarchyNode)),
});

/**
 * The body is the list of nodes itself, not an object that wraps it.
 */
const LevelBody = listOf(HierarchyNode);

export interface ProductLevelArgs {
  level: string;
  token: string;
}

export interface ProductSubCategoryArgs {
  subCategoryId: string | number;
  limit: number;
  offset: number;
  token: string;
}

const headers = (token: string) => platformHeaders({ slug: true, token });

export const ProductCategoryApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getProductLevel: builder.mutation<PlatformAnswer<HierarchyNodeRecord[]>, ProductLevelArgs>({
      query: ({ level, token }) => ({
        url: pathOf`/api/tenant/heirarchy/level/?level=${level}`,
        method: 'GET',
        headers: headers(token),
      }),
      responseSchema: answerOf(LevelBody),
    }),
    getProductCategory: builder.mutation<PlatformAnswer<unknown>, string>({
      query: (token) => ({ url: '/api/app/subcategory', method: 'GET', headers: headers(token) }),
      responseSchema: anyAnswer,
    }),
    getProductSubCategoryById: builder.mutation<PlatformAnswer<unknown>, ProductSubCategoryArgs>({
      query: ({ subCategoryId, limit, offset, token }) => ({
        url: pathOf`/api/app/product/${subCategoryId}?limit=${limit}&offset=${offset}`,
        method: 'GET',
        headers: headers(token),
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const {
  useGetProductLevelMutation,
  useGetProductCategoryMutation,
  useGetProductSubCategoryByIdMutation,
} = ProductCategoryApi;
