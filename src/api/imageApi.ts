import { baseApi } from './baseApi';
import type { ApiEnvelopeRecord } from './envelope';
import { platformHeaders } from './request';

export interface UploadSingleFileArgs {
  /** A multipart form with exactly one part, "image". */
  body: FormData;
  token: string | null;
}

export interface UploadedFileBody {
  fileLink: string;
}

export const imageApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The HTTP client sets the multipart type itself, so only Authorization is sent.
    uploadSingleFile: builder.mutation<ApiEnvelopeRecord<UploadedFileBody>, UploadSingleFileArgs>({
      query: ({ body, token }) => ({
        url: 'api/file/single',
        method: 'POST',
        headers: platformHeaders({ token }),
        body,
      }),
    }),
  }),
});

export const { useUploadSingleFileMutation } = imageApi;
