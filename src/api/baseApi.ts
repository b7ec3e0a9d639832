import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { BaseUrl, settings } from '@/config';
import { malformedAnswer } from './malformedAnswer';

/**
 * The platform API client. It starts with no operations: each feature adds its own with
 * `baseApi.injectEndpoints`. It never retries and never acts on a status by itself; every
 * failure goes to the caller's request state.
 */
export const baseApi = createApi({
  reducerPath: 'baseApi',
  // A request that never answers ends as a failure, so no press lock or loader waits forever.
  baseQuery: fetchBaseQuery({ baseUrl: BaseUrl, timeout: settings.requestTimeoutMs }),
  // An answer that fails its endpoint's reader is a failed request the screen can show.
  catchSchemaFailure: malformedAnswer,
  endpoints: () => ({}),
});
