/*
 * Fetches the banners for the token it is given. The reader is lenient by entry: a banner that is
 * no object becomes empty and an `image` that is no list becomes undefined, so one bad banner does
 * not fail the whole answer.
 */
import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { answerOf, type PlatformAnswer } from './readers';
import { platformHeaders } from './request';

// Each value holds the image addresses of one banner; the first image is shown.
const BannerBody = v.record(
  v.string(),
  v.fallback(v.looseObject({ image: v.fallback(v.optional(v.array(v.unknown())), undefined) }), {}),
);

export const AppUserBannerApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppUserBannerData: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof BannerBody>>,
      { token: string | null }
    >({
      query: ({ token }) => ({
        url: 'api/tenant/appBanner',
        method: 'get',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(BannerBody),
    }),
  }),
});

export const { useGetAppUserBannerDataMutation } = AppUserBannerApi;
