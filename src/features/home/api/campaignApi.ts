import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { platformHeaders } from '@/api/request';

/** One app campaign; the first of the list is the one shown. */
export interface CampaignRecord {
  image?: string;
  [field: string]: unknown;
}

export const CampaignApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppCampaign: builder.mutation<ApiEnvelopeRecord<{ data?: CampaignRecord[] }>, string>({
      query: (token) => ({
        url: '/api/tenant/appCampaigns/userType/id',
        method: 'GET',
        headers: platformHeaders({ slug: true, token }),
      }),
    }),
  }),
});

export const { useGetAppCampaignMutation } = CampaignApi;
