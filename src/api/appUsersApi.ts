/*
 * Fetches the user types an app user can have, sending the slug but no token. The answer passes
 * through a reader that checks each entry and keeps fields it does not name.
 */
import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { maybeText } from './fields';
import { answerOf, idLike, listOf, text, type PlatformAnswer } from './readers';
import { platformHeaders } from './request';

// A user type without a name cannot be chosen or signed in with, so it is dropped.
const UserTypesBody = listOf(
  v.looseObject({
    user_type: text(),
    user_type_id: idLike(),
    user_type_logo: maybeText(),
    name: v.string(),
  }),
);

/**
 * A mutation, so the request goes out whenever it is triggered instead of being served from the
 * query cache.
 */
export const AppUsersApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    getAppUsersData: builder.mutation<PlatformAnswer<v.InferOutput<typeof UserTypesBody>>, void>({
      query: () => ({
        url: '/api/app/appUserType/only',
        method: 'get',
        headers: platformHeaders({ json: true, slug: true }),
      }),
      responseSchema: answerOf(UserTypesBody),
    }),
  }),
});

export const { useGetAppUsersDataMutation } = AppUsersApi;
