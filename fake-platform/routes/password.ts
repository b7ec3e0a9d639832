/*
 * Signs a user in by name and password, and replaces a password once a one-time code is on record
 * for the number. Login entries are separate from user records and point to them by `app_user_id`,
 * so both routes need the pair. Sign-in ends with a new token; the reset uses up the entry in
 * `state.otps` and writes to the login entry it found.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSlug } from '../guards';
import { issueToken } from '../state';
import { appUsers, loginByUserName, partnerOf, passwordLogins } from '../users';

/**
 * A password sent as the number 1234 equals the stored "1234"; objects, booleans and null become
 * ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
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
      // An unknown name, a login without a partner and a wrong password get the same answer, so
      // the caller can't tell which it was.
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
      const login = user && passwordLogins(state).find((entry) => entry.app_user_id === user.id);
      if (!user || !login) return fail(reply, 404, 'No user with a password has this number');
      // The key joins purpose and number, and must match the form under which the code was stored.
      const codeKey = `forgot_password:${mobile}`;
      if (!state.otps.has(codeKey)) return fail(reply, 403, 'Verify the one-time password first');
      // Removed before the change, so a second reset needs a new code.
      state.otps.delete(codeKey);
      login.password = password;
      return ok({}, 'Password updated successfully');
    },
  );
};
