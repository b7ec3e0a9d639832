import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { answerOf, anyRecord, type PlatformAnswer } from './readers';
import { pathOf, platformHeaders } from './request';
import type { ThemeRecord } from './types';

// The theme's many optional parts are read one by one where they are put into the store.
const ThemeBody = anyRecord() as v.GenericSchema<ThemeRecord>;

export const AppThemeApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The tenant is named by the client name in the path, so no slug is sent.
    getAppThemeData: builder.mutation<PlatformAnswer<ThemeRecord>, string>({
      query: (clientName) => ({
        url: pathOf`/api/admin/vendorTheme/${clientName}`,
        method: 'get',
        headers: platformHeaders({ json: true }),
      }),
      responseSchema: answerOf(ThemeBody),
    }),
  }),
});

export const { useGetAppThemeDataMutation } = AppThemeApi;
