/*
 * Adds the request for the app campaigns to the shared API and gives its answer a tolerant shape.
 * The caller passes the token with each call.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeText } from '@/api/fields';
import { answerOf, listOf, type PlatformAnswer } from '@/api/readers';
import { platformHeaders } from '@/api/request';

/** One app campaign; the first of the list is the one shown. */
const Campaign = v.looseObject({ image: maybeText() });
export type CampaignRecord = v.InferOutput<typeof Campaign>;
/**
 * A body of the wrong shape becomes an empty list, so reading the first campaign yields undefined
 * rather than throwing.
 */
const CampaignBody = v.fallback(v.looseObject({ data: listOf(Campaign) }), { data: [] });

export const CampaignApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppCampaign: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof CampaignBody>>,
      { token: string }
    >({
      // Declared as a mutation although it is a GET, so it runs when triggered.
      query: ({ token }) => ({
        url: '/api/tenant/appCampaigns/userType/id',
        method: 'GET',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: answerOf(CampaignBody),
    }),
  }),
});

export const { useGetAppCampaignMutation } = CampaignApi;
