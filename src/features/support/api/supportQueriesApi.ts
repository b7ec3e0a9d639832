import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { anyAnswer, answerOf, listOf, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';

/** A value the platform may send as text or number, kept as it came; absent when neither. */
const shown = () => v.fallback(v.optional(v.union([v.string(), v.number()])), undefined);

/** One type of query the platform offers; only its name is read. */
const QueryType = v.looseObject({ name: v.string() });
export type SupportQueryTypeRecord = v.InferOutput<typeof QueryType>;

const QueryTypesBody = v.fallback(listOf(QueryType), []);

/** One of the user's own queries. */
const SupportQuery = v.looseObject({
  type: shown(),
  name: shown(),
  short_description: shown(),
  long_description: shown(),
  status: shown(),
  user_type: shown(),
});
export type SupportQueryRecord = v.InferOutput<typeof SupportQuery>;

// An answer without the list is told apart from an empty one: only the latter is "no data".
const SupportQueriesBody = v.fallback(
  v.looseObject({ supportQueriesList: v.optional(listOf(SupportQuery)) }),
  {},
);
export type SupportQueriesBody = v.InferOutput<typeof SupportQueriesBody>;

/** The body of a new query; the key spellings are the platform's. */
export interface SupportQueryRequestRecord {
  name: unknown;
  mobile: unknown;
  userType: unknown;
  userTypeId: unknown;
  short_description: string;
  long_description: string;
  type: string;
}

export const supportQueriesApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getQueriesType: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof QueryTypesBody>>,
      { token: string }
    >({
      query: ({ token }) => ({
        url: '/api/tenant/supportQueries/types',
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(QueryTypesBody),
    }),
    submitQueries: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string; body: SupportQueryRequestRecord }
    >({
      query: ({ token, body }) => ({
        url: '/api/tenant/supportQueries/add',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body,
      }),
      responseSchema: anyAnswer,
    }),
    getSupportQueriesById: builder.mutation<
      PlatformAnswer<SupportQueriesBody>,
      { token: string; body: { created_by_id: unknown } }
    >({
      query: ({ token, body }) => ({
        url: '/api/tenant/supportQueries',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body,
      }),
      responseSchema: answerOf(SupportQueriesBody),
    }),
  }),
});

export const {
  useGetQueriesTypeMutation,
  useSubmitQueriesMutation,
  useGetSupportQueriesByIdMutation,
} = supportQueriesApi;
