import { ok } from './envelope';
import type { FakeAppUser, FakePasswordLogin } from './records';
import type { PlatformState } from './state';

// The app users and their password logins, which the sign-in routes, the password routes and
// the registration all read.

export function appUsers(state: PlatformState): FakeAppUser[] {
  return state.data.appUsers;
}

export function userByMobile(state: PlatformState, mobile: string): FakeAppUser | undefined {
  return appUsers(state).find((user) => user.mobile === mobile);
}

export function passwordLogins(state: PlatformState): FakePasswordLogin[] {
  return state.data.passwordLogins;
}

export function loginByUserName(
  state: PlatformState,
  userName: string,
): FakePasswordLogin | undefined {
  const wanted = userName.trim().toLowerCase();
  return passwordLogins(state).find((login) => login.user_name.toLowerCase() === wanted);
}

export function partnerOf(state: PlatformState, login: FakePasswordLogin): FakeAppUser | undefined {
  return appUsers(state).find((user) => user.id === login.app_user_id);
}

/** What the name lookup tells about a user name: the partner's public fields, or nothing. */
export function partnerByUserName(state: PlatformState, userName: string) {
  const login = loginByUserName(state, userName);
  const user = login && partnerOf(state, login);
  if (!user || !login) return undefined;
  const { id, name, mobile, user_type, user_type_id } = user;
  return { id, name, mobile, user_type, user_type_id, user_name: login.user_name };
}

/**
 * The name lookup by user name (`uid`), which shares its path with the lookup by mobile number;
 * undefined when the query carries no `uid`.
 */
export function lookUpByUserName(state: PlatformState, query: unknown) {
  const uid = (query as { uid?: unknown } | undefined)?.uid;
  if (typeof uid !== 'string') return undefined;
  const partner = partnerByUserName(state, uid);
  return partner ? ok(partner) : { success: true, status: 200, message: 'Not Found', body: {} };
}
