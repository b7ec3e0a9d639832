/*
 * Adds the wheel list and the wheel history calls to the shared base API. The list is checked
 * against a schema that falls back to an empty list, while the history answers pass with their
 * bodies untyped. The reading calls are mutations too, so they run when a component triggers them
 * and not on mount.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { anyAnswer, answerOf, idLike, listOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/** One wheel the tenant has set up; the reward step uses the first one's two ids. */
export const WheelSchema = v.looseObject({ id: idLike(), wc_id: idLike() });
export type WheelRecord = v.InferOutput<typeof WheelSchema>;

/**
 * A body that does not fit becomes an empty list instead of an error: `{ data: 'x' }` is read as
 * `{ data: [] }`. Callers must therefore expect to find no first wheel.
 */
const WheelsBodySchema = v.fallback(v.looseObject({ data: listOf(WheelSchema) }), { data: [] });

/** The entry the reward step records for the first code of a batch. */
export interface WheelHistoryBody {
  wc_id: string | number;
  w_id: string | number;
  qr_id: string | number;
}

type Token = { token: string | null };

/** The spin wheels and the user's wheel history. */
export const GetWheel = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getallWheelsByUserId: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof WheelsBodySchema>>,
      Token & { id: string }
    >({
      query: ({ id, token }) => ({
        url: pathOf`api/tenant/wheel/userTypeId/${id}`,
        method: 'GET',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: answerOf(WheelsBodySchema),
    }),
    createWheelHistory: builder.mutation<
      PlatformAnswer<unknown>,
      Token & { body: WheelHistoryBody }
    >({
      query: ({ body, token }) => ({
        url: 'api/app/wheelHistory/add',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body,
      }),
      responseSchema: anyAnswer,
    }),
    getAllWheelHistory: builder.mutation<PlatformAnswer<unknown>, Token>({
      query: ({ token }) => ({
        url: 'api/app/wheelHistory',
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: anyAnswer,
    }),
    updateWheelHistory: builder.mutation<
      PlatformAnswer<unknown>,
      Token & { id: string | number; body: Record<string, unknown> }
    >({
      // The id goes through `pathOf`, which encodes it, and the body is sent as the caller built
      // it.
      query: ({ id, body, token }) => ({
        url: pathOf`api/app/wheelHistory/${id}`,
        method: 'PUT',
        headers: platformHeaders({ json: true, slug: true, token }),
        body,
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

/**
 * RTK Query derives these hook names from the endpoint names, so renaming an endpoint renames its
 * hook.
 */
export const {
  useGetallWheelsByUserIdMutation,
  useCreateWheelHistoryMutation,
  useGetAllWheelHistoryMutation,
  useUpdateWheelHistoryMutation,
} = GetWheel;
