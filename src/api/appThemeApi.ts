import { baseApi } from './baseApi';
import type { ApiEnvelopeRecord } from './envelope';
import { pathOf, platformHeaders } from './request';
import type { ThemeRecord } from './types';

export const AppThemeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The tenant is named by the client name in the path, so no slug is sent.
    getAppThemeData: builder.mutation<ApiEnvelopeRecord<ThemeRecord>, string>({
      query: (clientName) => ({
        url: pathOf`/api/admin/vendorTheme/${clientName}`,
        method: 'get',
        headers: platformHeaders({ json: true }),
      }),
    }),
  }),
});

export const { useGetAppThemeDataMutation } = AppThemeApi;
