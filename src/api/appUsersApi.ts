import { baseApi } from './baseApi';
import type { ApiEnvelopeRecord } from './envelope';
import { platformHeaders } from './request';
import type { UserTypeRecord } from './types';

export const AppUsersApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppUsersData: builder.mutation<ApiEnvelopeRecord<UserTypeRecord[]>, void>({
      query: () => ({
        url: '/api/app/appUserType/only',
        method: 'get',
        headers: platformHeaders({ json: true, slug: true }),
      }),
    }),
  }),
});

export const { useGetAppUsersDataMutation } = AppUsersApi;
