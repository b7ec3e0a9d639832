import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { BaseUrl } from '@/config';

/**
 * The platform API client. It starts with no operations: each feature adds its own with
 * `baseApi.injectEndpoints`. It never retries and never acts on a status by itself; every
 * failure goes to the caller's request state.
 */
export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: fetchBaseQuery({ baseUrl: BaseUrl }),
  endpoints: () => ({}),
});
