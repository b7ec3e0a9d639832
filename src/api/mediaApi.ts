/*
 * Lists, adds, reads, changes and deletes the tenant's media items. The two reading endpoints
 * check the body against `MediaItem`, while the writes only tell acceptance from refusal and leave
 * the body unread. `readMediaItems` applies the same list reader to a body that a caller already
 * holds. The endpoints here declare no cache tags, so a caller that needs the list after a write
 * has to ask for it again.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeId, maybeText } from '@/api/fields';
import { answerOf, anyAnswer, listOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/**
 * Text, null and a missing value pass as they are; anything else, such as the number 20260101,
 * becomes undefined, so an odd date does not cost the item its place in the list. The text itself
 * is not checked to be a date.
 */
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
/**
 * Entries such as null or a bare string fail `MediaItem` and are dropped one by one. A body that
 * is no list falls back to [] inside `listOf`, which keeps the `v.parse` below from throwing.
 */
const MediaBody = listOf(MediaItem);

/** The media items of any body: a refused answer's body too, [] when it holds no list. */
export const readMediaItems = (body: unknown): MediaItemRecord[] => v.parse(MediaBody, body);

export interface MediaItemArg {
  token: string;
  id: string | number;
}

export interface MediaBodyArg {
  token: string;
  body: Record<string, unknown>;
}

export interface AllMediaArg {
  token: string;
  isAll: boolean;
  type?: string;
}

export const GetMediaApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAllMedia: builder.mutation<PlatformAnswer<MediaItemRecord[]>, AllMediaArg>({
      // `type` counts only when `isAll` is false; its key is then in the address even if the
      // caller gave no type.
      query: ({ token, isAll, type }) => ({
        url: isAll ? '/api/app/media' : pathOf`/api/app/media?type=${type}`,
        method: 'POST',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: answerOf(MediaBody),
    }),
    addMedia: builder.mutation<PlatformAnswer<unknown>, MediaBodyArg>({
      query: ({ token, body }) => ({
        url: '/api/app/media/add',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true, token }),
        body,
      }),
      responseSchema: anyAnswer,
    }),
    getMediaById: builder.mutation<PlatformAnswer<MediaItemRecord>, MediaItemArg>({
      // An accepted answer whose body is not an object fails the check here and ends as a failed
      // request, where the list would merely drop such an entry.
      query: ({ token, id }) => ({
        url: pathOf`/api/app/media/${id}`,
        method: 'GET',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: answerOf(MediaItem),
    }),
    updateMedia: builder.mutation<PlatformAnswer<unknown>, MediaItemArg & MediaBodyArg>({
      query: ({ token, id, body }) => ({
        url: pathOf`/api/app/media/${id}`,
        method: 'PUT',
        headers: platformHeaders({ json: true, slug: true, token }),
        body,
      }),
      responseSchema: anyAnswer,
    }),
    deleteMedia: builder.mutation<PlatformAnswer<unknown>, MediaItemArg>({
      query: ({ token, id }) => ({
        url: pathOf`/api/app/media/${id}`,
        method: 'DELETE',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const {
  useGetAllMediaMutation,
  useAddMediaMutation,
  useGetMediaByIdMutation,
  useUpdateMediaMutation,
  useDeleteMediaMutation,
} = GetMediaApi;
