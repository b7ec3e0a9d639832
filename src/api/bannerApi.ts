import { baseApi } from './baseApi';
import type { ApiEnvelopeRecord } from './envelope';
import { platformHeaders } from './request';
import type { BannerRecord } from './types';

export const AppUserBannerApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppUserBannerData: builder.mutation<ApiEnvelopeRecord<BannerRecord>, string | null>({
      query: (token) => ({
        url: 'api/tenant/appBanner',
        method: 'get',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
    }),
  }),
});

export const { useGetAppUserBannerDataMutation } = AppUserBannerApi;
