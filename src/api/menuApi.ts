/*
 * Fetches the app menus of the tenant whose configured `slug` goes into the path. An accepted body
 * reads as a list of menus, each with a user type and its tiles. Entries that do not fit are
 * dropped at both levels, so one malformed tile costs neither its own menu nor the others.
 */
import { slug } from '@/config';
import * as v from '@/api/schema';
import { baseApi } from './baseApi';
import { MenuTile, maybeText } from './fields';
import { answerOf, listOf, type PlatformAnswer } from './readers';
import { pathOf, platformHeaders } from './request';

const UserMenu = v.looseObject({ user_type: maybeText(), app_menu: listOf(MenuTile) });
const MenuBody = listOf(UserMenu);

export const AppUserDashboardMenuAPi = baseApi.injectEndpoints({
  endpoints: (builder) => ({
    // The menus of every user type of the tenant; the caller keeps its own type's.
    getAppMenuData: builder.mutation<
      PlatformAnswer<v.InferOutput<typeof MenuBody>>,
      { token: string | null }
    >({
      query: ({ token }) => ({
        url: pathOf`/api/admin/appUserMenu/${slug}`,
        method: 'get',
        headers: platformHeaders({ json: true, slug: true, token }),
      }),
      responseSchema: answerOf(MenuBody),
    }),
  }),
});

export const { useGetAppMenuDataMutation } = AppUserDashboardMenuAPi;
