import { baseApi } from './baseApi';
import type { ApiEnvelopeRecord } from './envelope';
import { platformHeaders } from './request';
import type { DashboardBody } from './types';

export const AppUserDashboardApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The platform picks the tiles of the user the token belongs to.
    getAppDashboardData: builder.mutation<ApiEnvelopeRecord<DashboardBody>, string | null>({
      query: (token) => ({
        url: '/api/app/appUserDashboard/',
        method: 'get',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
    }),
  }),
});

export const { useGetAppDashboardDataMutation } = AppUserDashboardApi;
