import { slug } from '@/config';
import { baseApi } from './baseApi';
import type { ApiEnvelopeRecord } from './envelope';
import { pathOf, platformHeaders } from './request';
import type { UserMenuRecord } from './types';

export const AppUserDashboardMenuAPi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The menus of every user type of the tenant; the caller keeps its own type's.
    getAppMenuData: builder.mutation<ApiEnvelopeRecord<UserMenuRecord[]>, string | null>({
      query: (token) => ({
        url: pathOf`/api/admin/appUserMenu/${slug}`,
        method: 'get',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
    }),
  }),
});

export const { useGetAppMenuDataMutation } = AppUserDashboardMenuAPi;
