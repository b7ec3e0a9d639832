import { baseApi } from '@/api/baseApi';
import { AppUserBody } from '@/api/fields';
import { answerOf } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';
import type { AppUserAnswer } from './userOtpApi';

export const GetNameByMobile = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // `message` "Not Found" with an empty body: the platform does not know the number.
    getName: builder.mutation<AppUserAnswer, string>({
      query: (mobile) => ({
        url: pathOf`api/app/appUsersName?mobile=${mobile}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true }),
      }),
      responseSchema: answerOf(AppUserBody),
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
    getUserData: builder.mutation<AppUserAnswer, GetUserDataArgs>({
      query: ({ uid }) => ({
        url: pathOf`api/app/appUsersName?uid=${uid}`,
        method: 'GET',
        headers: platformHeaders({ json: true, slug: true }),
      }),
      responseSchema: answerOf(AppUserBody),
    }),
  }),
});

export const { useGetUserDataMutation } = GetDataByUid;
