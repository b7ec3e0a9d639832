import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSlug } from '../guards';
import { issueToken, type PlatformState } from '../state';
import type { FakeAppUser } from './auth';

/** A partner who may also sign in with a user name and a password. */
export interface FakePasswordLogin {
  app_user_id: number;
  user_name: string;
  password: string;
}

function logins(state: PlatformState): FakePasswordLogin[] {
  return (state.data.passwordLogins as FakePasswordLogin[] | undefined) ?? [];
}

function appUsers(state: PlatformState): FakeAppUser[] {
  return (state.data.appUsers as FakeAppUser[] | undefined) ?? [];
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function loginByUserName(state: PlatformState, userName: string): FakePasswordLogin | undefined {
  const wanted = userName.trim().toLowerCase();
  return logins(state).find((login) => login.user_name.toLowerCase() === wanted);
}

function partnerOf(state: PlatformState, login: FakePasswordLogin): FakeAppUser | undefined {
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

/** Password sign-in and the password reset that follows a "forgot_password" code. */
export const passwordRoutes: RouteModule = (app, { state }) => {
  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/app/appUserLogin/login',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const body = request.body ?? {};
      const login = loginByUserName(state, text(body.user_id));
      const user = login && partnerOf(state, login);
      if (!login || !user || login.password !== text(body.password)) {
        return fail(reply, 403, 'Invalid user name or password');
      }
      const token = issueToken(state, user.id);
      return ok({ ...user, user_name: login.user_name, token }, 'Login successful');
    },
  );

  // Only after a "forgot_password" code has been sent to the number; the code is then spent.
  app.post<{ Body: Record<string, unknown> | undefined }>(
    '/api/app/appUserLogin/password',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const body = request.body ?? {};
      const mobile = text(body.mobile);
      const password = text(body.new_password);
      if (password === '') return fail(reply, 400, 'new_password is required');
      const user = appUsers(state).find((candidate) => candidate.mobile === mobile);
      const login = user && logins(state).find((entry) => entry.app_user_id === user.id);
      if (!user || !login) return fail(reply, 404, 'No user with a password has this number');
      const codeKey = `forgot_password:${mobile}`;
      if (!state.otps.has(codeKey)) return fail(reply, 403, 'Verify the one-time password first');
      state.otps.delete(codeKey);
      login.password = password;
      return ok({}, 'Password updated successfully');
    },
  );
};
