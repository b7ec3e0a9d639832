import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { answerOf, type PlatformAnswer } from './readers';
import { platformHeaders } from './request';

export interface UploadSingleFileArgs {
  /** A multipart form with exactly one part, "image". */
  body: FormData;
  token: string | null;
}

// An accepted upload without its address would leave the form with nothing to send.
const UploadedFileBody = v.looseObject({ fileLink: v.pipe(v.string(), v.nonEmpty()) });
export type UploadedFileBody = v.InferOutput<typeof UploadedFileBody>;

export const imageApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The HTTP client sets the multipart type itself, so only Authorization is sent.
    uploadSingleFile: builder.mutation<PlatformAnswer<UploadedFileBody>, UploadSingleFileArgs>({
      query: ({ body, token }) => ({
        url: 'api/file/single',
        method: 'POST',
        headers: platformHeaders({ token }),
        body,
      }),
      responseSchema: answerOf(UploadedFileBody),
    }),
  }),
});

export const { useUploadSingleFileMutation } = imageApi;
