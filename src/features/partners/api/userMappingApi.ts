/*
 * Adds the partner-mapping endpoints to the shared baseApi and exports the hooks that call them.
 * The argument given to a hook passes through its query function, which builds the URL and
 * headers, and the reply is then held to the endpoint's responseSchema. The reads are declared as
 * mutations too, so nothing is requested by rendering: a caller triggers the request and handles
 * the answer itself. Tokens travel in the arguments rather than being read from the store here,
 * and the open creation is the one endpoint that takes none.
 */
import * as v from '@/api/schema';
import { baseApi } from '@/api/baseApi';
import { maybeId, maybeText } from '@/api/fields';
import { answerOf, anyAnswer, listOf, type PlatformAnswer } from '@/api/readers';
import { pathOf, platformHeaders } from '@/api/request';

/**
 * One mapping of an owner (the partner signed in) to a mapped partner. List rows carry at least
 * the mapped partner's fields the screens read; the row travels whole to the detail screen.
 */
export const UserMappingSchema = v.looseObject({
  user_type: maybeText(),
  user_type_id: maybeId(),
  app_user_id: maybeId(),
  app_user_name: maybeText(),
  app_user_mobile: maybeId(),
  mapped_user_type: maybeText(),
  mapped_user_type_id: maybeId(),
  mapped_app_user_id: maybeId(),
  mapped_app_user_name: maybeText(),
  mapped_app_user_mobile: maybeId(),
  state: maybeText(),
  city: maybeText(),
  pincode: maybeId(),
});
/**
 * Derived from the schema, so a field added there reaches the screens' types without a second
 * edit.
 */
export type UserMappingRecord = v.InferOutput<typeof UserMappingSchema>;

/**
 * The body is a list even for a single mapping: the AddUser screen sends one row inside an array.
 */
export interface MappingRowsBody {
  rows: UserMappingRecord[];
}

/**
 * Headers shared by the signed-in mapping calls. listAddedUsers builds its own because it leaves
 * out the json flag.
 */
const signedIn = (token: string) => platformHeaders({ json: true, slug: true, token });

export const userMappingApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    createUserMapping: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string; body: MappingRowsBody }
    >({
      query: ({ token, body }) => ({
        url: '/api/tenant/user-mapping/add',
        method: 'POST',
        headers: signedIn(token),
        body,
      }),
      responseSchema: anyAnswer,
    }),
    createUserMappingOpen: builder.mutation<PlatformAnswer<unknown>, { body: MappingRowsBody }>({
      // Takes no token, so it can be sent before anyone has signed in; the body has the same shape
      // as the signed-in creation.
      query: ({ body }) => ({
        url: '/api/open/user-mapping/add',
        method: 'POST',
        headers: platformHeaders({ json: true, slug: true }),
        body,
      }),
      responseSchema: anyAnswer,
    }),
    fetchUserMappingByAppUserIdAndMappedUserType: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string; app_user_id: string | number; type: string }
    >({
      // With app_user_id 12 and type 'retailer' this asks for
      // /api/tenant/user-mapping/12?mapped_user_type=retailer.
      query: ({ token, app_user_id, type }) => ({
        url: pathOf`/api/tenant/user-mapping/${app_user_id}?mapped_user_type=${type}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: anyAnswer,
    }),
    // The path names no user: the platform tells callers apart by the token alone.
    fetchUserMappingByUserTypeAndMappedUserType: builder.mutation<
      PlatformAnswer<UserMappingRecord[]>,
      { token: string }
    >({
      // The distributor and retailer pair is fixed in the URL, so another pair needs its own
      // endpoint or an argument. This is the one reply here typed as mapping rows; the others
      // leave the body unknown, and their callers must narrow it before use.
      query: ({ token }) => ({
        url: '/api/tenant/user-mapping/?user_type=distributor&mapped_user_type=retailer',
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: answerOf(listOf(UserMappingSchema)),
    }),
    deleteUserMapping: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string; id: string | number }
    >({
      // Shares its path shape with the lookup by app_user_id above; the method and the missing
      // query string set the two apart.
      query: ({ token, id }) => ({
        url: pathOf`/api/tenant/user-mapping/${id}`,
        method: 'DELETE',
        headers: signedIn(token),
      }),
      responseSchema: anyAnswer,
    }),
    getMappingDetailsByAppUserId: builder.mutation<
      PlatformAnswer<unknown>,
      { token: string; id: string | number }
    >({
      query: ({ token, id }) => ({
        url: pathOf`/api/tenant/user-mapping/details/${id}`,
        method: 'GET',
        headers: signedIn(token),
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

/**
 * RTK Query builds these names from the endpoint names, so renaming an endpoint means renaming its
 * hook here and in the feature's index.
 */
export const {
  useCreateUserMappingMutation,
  useCreateUserMappingOpenMutation,
  useFetchUserMappingByAppUserIdAndMappedUserTypeMutation,
  useFetchUserMappingByUserTypeAndMappedUserTypeMutation,
  useDeleteUserMappingMutation,
  useGetMappingDetailsByAppUserIdMutation,
} = userMappingApi;

/**
 * A second injection into the same baseApi, so its endpoint shares one namespace with those above.
 * A name that is already taken is not replaced unless overrideExisting is set.
 */
export const listAddedUsersApi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // Sent without a content type.
    listAddedUsers: builder.mutation<
      PlatformAnswer<unknown>,
      { userId: string | number; token: string }
    >({
      query: ({ userId, token }) => ({
        url: pathOf`/api/app/addUser/${userId}`,
        method: 'GET',
        headers: platformHeaders({ slug: true, token }),
      }),
      responseSchema: anyAnswer,
    }),
  }),
});

export const { useListAddedUsersMutation } = listAddedUsersApi;
