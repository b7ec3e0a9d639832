import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeId, maybeText } from '@/api/fields';
import { answerOf, listOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/** One of the tenant's videos, hosted on the video service. */
const AppVideo = v.looseObject({
  id: maybeId(),
  title: maybeText(),
  type: maybeText(),
  link: maybeText(),
  updated_at: maybeText(),
});
export type AppVideoRecord = v.InferOutput<typeof AppVideo>;

/** The tenant's videos of any body, a refused answer's too; [] when it holds no list. */
export const AppVideoBody = listOf(AppVideo);

/** One product installation video. */
const InstallationVideo = v.looseObject({
  id: maybeId(),
  name: maybeText(),
  link: maybeText(),
});
export type InstallationVideoRecord = v.InferOutput<typeof InstallationVideo>;

// No `data` list at all is told apart from an empty one: only the latter is "no data".
const InstallationVideos = listOf(InstallationVideo);
export const InstallationVideoBody = v.pipe(
  v.unknown(),
  v.transform((body) => {
    const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
    return { data: Array.isArray(data) ? v.parse(InstallationVideos, data) : undefined };
  }),
);
export type InstallationVideoBody = v.InferOutput<typeof InstallationVideoBody>;

export interface AppVideoArg {
  token: string;
  type?: string;
}

export const VideoApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppVideo: builder.mutation<PlatformAnswer<AppVideoRecord[]>, AppVideoArg>({
      query: ({ token, type }) => ({
        url:
          type === undefined ? '/api/tenant/appVideo' : pathOf`/api/tenant/appVideo?type=${type}`,
        method: 'GET',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: answerOf(AppVideoBody),
    }),
  }),
});

export const InstallationVideoApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    productInstallationVideo: builder.mutation<PlatformAnswer<InstallationVideoBody>, string>({
      query: (token) => ({
        // One page of ten; no further page is asked for.
        url: '/api/app/product-installation-videos?limit=10&offset=0',
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(InstallationVideoBody),
    }),
  }),
});

export const { useGetAppVideoMutation } = VideoApi;
export const { useProductInstallationVideoMutation } = InstallationVideoApi;
