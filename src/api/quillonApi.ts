import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { QuillonUrl, settings } from '@/config';
import { malformedAnswer } from './malformedAnswer';

/** The goods-movement API client; only the return-goods module adds operations to it. */
export const quillonApi = createApi({
  reducerPath: 'quillonApi',
  baseQuery: fetchBaseQuery({ baseUrl: QuillonUrl, timeout: settings.requestTimeoutMs }),
  catchSchemaFailure: malformedAnswer,
  endpoints: () => ({}),
});
