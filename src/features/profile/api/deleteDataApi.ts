import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { pathOf, platformHeaders } from '@/api/request';

// The deletion is decided by the answer's `status` alone, a number or its text.
const DeletionAnswer = v.looseObject({
  status: v.fallback(
    v.optional(
      v.union([
        v.number(),
        v.pipe(
          v.string(),
          v.transform((text) => Number(text)),
        ),
      ]),
    ),
    undefined,
  ),
});
export type DeletionAnswer = v.InferOutput<typeof DeletionAnswer>;
// The request layer wants one type in and out: the answer as the dialog reads it.
const deletionReader = DeletionAnswer as unknown as v.GenericSchema<DeletionAnswer, DeletionAnswer>;

export const deleteDataApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    deleteData: builder.mutation<DeletionAnswer, { token: string; id: number | string }>({
      query: ({ token, id }) => ({
        url: pathOf`api/app/delete/${id}`,
        method: 'DELETE',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: deletionReader,
    }),
  }),
});

export const { useDeleteDataMutation } = deleteDataApi;

/** Whether an answer of `deleteData` (read whole, without the envelope) tells of a deletion. */
export function isDeletion(answer: unknown): boolean {
  const read = v.safeParse(DeletionAnswer, answer);
  return read.success && read.output.status === 200;
}
