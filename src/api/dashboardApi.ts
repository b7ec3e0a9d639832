/*
 * Fetches the dashboard tiles of the signed-in user as a mutation, so each trigger asks the
 * platform again.
 */
import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { MenuTile } from './fields';
import { answerOf, listOf, type PlatformAnswer } from './readers';
import { platformHeaders } from './request';

/**
 * There is no fallback here, so a body that is not an object does not match. A tile needs a text
 * `name`, while a wrong `icon` only reads as absent.
 */
const DashboardBody = v.looseObject({ app_dashboard: listOf(MenuTile) });

export const AppUserDashboardApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The platform picks the tiles of the user the token belongs to.
    getAppDashboardData: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof DashboardBody>>,
      { token: string | null }
    >({
      query: ({ token }) => ({
        url: '/api/app/appUserDashboard/',
        method: 'get',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(DashboardBody),
    }),
  }),
});

export const { useGetAppDashboardDataMutation } = AppUserDashboardApi;
