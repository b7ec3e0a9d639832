import { baseApi } from './baseApi';
import type { ApiEnvelopeRecord } from './envelope';
import { platformHeaders } from './request';
import type { VersionSupportBody } from './types';

export const minVersionApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    checkVersionSupport: builder.mutation<ApiEnvelopeRecord<VersionSupportBody>, string>({
      query: (version) => ({
        url: '/api/tenant/app-versions/check',
        method: 'post',
        headers: platformHeaders({ json: true, slug: true }),
        body: { version },
      }),
    }),
  }),
});

export const { useCheckVersionSupportMutation } = minVersionApi;
