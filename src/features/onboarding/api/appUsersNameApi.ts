import { baseApi } from '@/api/baseApi';
import type { ApiEnvelopeRecord } from '@/api/envelope';
import { pathOf, platformHeaders } from '@/api/request';
import type { AppUserRecord } from '@/session/types';

export const GetNameByMobile = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // `message` "Not Found" with an empty body: the platform does not know the number.
    getName: builder.mutation<ApiEnvelopeRecord<AppUserRecord | Record<string, never>>, string>({
      query: (mobile) => ({
        url: pathOf`api/app/appUsersName?mobile=${mobile}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true }),
      }),
    }),
  }),
});

export const { useGetNameMutation } = GetNameByMobile;

export interface GetUserDataArgs {
  /** The user name as typed. */
  uid: string;
}

export const GetDataByUid = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // `message` "Not Found" with an empty body: no partner has this user name.
    getUserData: builder.mutation<
      ApiEnvelopeRecord<AppUserRecord | Record<string, never>>,
      GetUserDataArgs
    >({
      query: ({ uid }) => ({
        url: pathOf`api/app/appUsersName?uid=${uid}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true }),
      }),
    }),
  }),
});

export const { useGetUserDataMutation } = GetDataByUid;
