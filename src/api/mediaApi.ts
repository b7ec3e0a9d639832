import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeId, maybeText } from '@/api/fields';
import { answerOf, listOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

const maybeDate = () => v.fallback(v.optional(v.nullable(v.string())), undefined);

/** One media item of the tenant: news ("WhatsNew"), events ("Event") or any other kind. */
const MediaItem = v.looseObject({
  id: maybeId(),
  type: maybeText(),
  title: maybeText(),
  description: maybeText(),
  images: v.fallback(v.optional(v.nullable(v.array(v.nullable(v.string())))), undefined),
  start_date: maybeDate(),
  end_date: maybeDate(),
});
export type MediaItemRecord = v.InferOutput<typeof MediaItem>;
const MediaBody = listOf(MediaItem);

export interface AllMediaArg {
  token: string;
  isAll: boolean;
  type?: string;
}

export const GetMediaApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAllMedia: builder.mutation<PlatformAnswer<MediaItemRecord[]>, AllMediaArg>({
      query: ({ token, isAll, type }) => ({
        url: isAll ? '/api/app/media' : pathOf`/api/app/media?type=${type}`,
        method: 'POST',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: answerOf(MediaBody),
    }),
  }),
});

export const { useGetAllMediaMutation } = GetMediaApi;
