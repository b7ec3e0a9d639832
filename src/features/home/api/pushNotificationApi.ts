/*
 * Adds the paged request for a user's kept push notifications to the shared API. The answer is
 * read through a schema that tolerates bad lines and bad bodies, so callers have a list to go
 * through in either case.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeId } from '@/api/fields';
import { answerOf, listOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/**
 * Null is kept as null, while a value of another type, such as 5, becomes undefined and leaves the
 * other line intact.
 */
const maybeLine = () => v.fallback(v.optional(v.nullable(v.string())), undefined);

/** One kept push notification of the inbox. */
const PushNotification = v.looseObject({ title: maybeLine(), body: maybeLine() });
export type PushNotificationRecord = v.InferOutput<typeof PushNotification>;

/**
 * The fallback carries no count, so readers must cope with its absence.
 */
const PushInboxBody = v.fallback(
  v.looseObject({ data: listOf(PushNotification), count: maybeId() }),
  { data: [] },
);
export type PushInboxBody = v.InferOutput<typeof PushInboxBody>;

export interface PushInboxArg {
  app_user_id: string | number;
  limit: number;
  offset: number;
  token: string;
}

export const fetchAllPushNotificationDumpListByAppUserId = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchAllPushNotificationDumpListByAppUserId: builder.mutation<
      PlatformAnswer<PushInboxBody>,
      PushInboxArg
    >({
      // A limit of 10 with an offset of 20 ends the address in "?limit=10&offset=20".
      query: ({ app_user_id, limit, offset, token }) => ({
        url: pathOf`/api/tenant/push-notification/app-user/${app_user_id}?limit=${limit}&offset=${offset}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(PushInboxBody),
    }),
  }),
});

export const { useFetchAllPushNotificationDumpListByAppUserIdMutation } =
  fetchAllPushNotificationDumpListByAppUserId;
