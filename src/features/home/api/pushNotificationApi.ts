import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { pathOf, platformHeaders } from '@/api/request';

/** One kept push notification of the inbox. */
export interface PushNotificationRecord {
  title?: string | null;
  body?: string | null;
  [field: string]: unknown;
}

export interface PushInboxBody {
  data?: PushNotificationRecord[];
  count?: number | string;
}

export interface PushInboxArg {
  app_user_id: string | number;
  limit: number;
  offset: number;
  token: string;
}

export const fetchAllPushNotificationDumpListByAppUserId = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    fetchAllPushNotificationDumpListByAppUserId: builder.mutation<
      ApiEnvelopeRecord<PushInboxBody>,
      PushInboxArg
    >({
      query: ({ app_user_id, limit, offset, token }) => ({
        url: pathOf`/api/tenant/push-notification/app-user/${app_user_id}?limit=${limit}&offset=${offset}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
    }),
  }),
});

export const { useFetchAllPushNotificationDumpListByAppUserIdMutation } =
  fetchAllPushNotificationDumpListByAppUserId;
