/*
 * Lets a signed-in partner read, edit and delete their own account. Edits are not written to the
 * user record but kept in a separate map by user id, and reading lays them over that record.
 * Deletion therefore has to clear three places: the user list, the kept edits and the sessions.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import { appUsers } from '../users';

/** The signed-in partner's own profile, its editing and the deletion of the account. */
export const profileRoutes: RouteModule = (app, { state }) => {
  const profiles = () => state.data.profile.profiles;

  app.get('/api/app/profile', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const user = appUsers(state).find((candidate) => candidate.id === session.userId);
    if (!user) return fail(reply, 404, 'Profile not found');
    // Later spreads win: a kept edit hides the user's own value, and the empty `profile_pic` shows
    // only if neither source has one.
    return ok({ profile_pic: '', ...user, ...profiles()[String(user.id)] });
  });

  // A partial record: the values sent replace the kept ones, the others stay.
  app.put<{ Body: Record<string, unknown> | undefined }>(
    '/api/app/profile',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const session = requireSession(state, request, reply);
      if (!session) return reply;
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      const email = body.email;
      // An empty email passes, so a partner can clear it.
      if (typeof email === 'string' && email !== '' && !email.includes('@')) {
        return fail(reply, 400, 'Email is not valid');
      }
      const key = String(session.userId);
      // `id` and `mobile` are left out because reading lays the kept edits over the user record,
      // where they would hide the real ones.
      const { id: _id, mobile: _mobile, ...changes } = body;
      // The merge is shallow: a nested object that is sent replaces the kept one whole.
      profiles()[key] = { ...profiles()[key], ...changes };
      return ok({}, 'Profile updated');
    },
  );

  // A partner deletes only their own account; the sessions of it end with it.
  app.delete<{ Params: { id: string } }>('/api/app/delete/:id', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    // The path holds text and the session a number, hence the comparison as strings.
    if (request.params.id !== String(session.userId)) {
      return fail(reply, 403, 'You can delete only your own account');
    }
    state.data.appUsers = appUsers(state).filter((user) => user.id !== session.userId);
    delete profiles()[request.params.id];
    // One user may hold several tokens, so the loop goes on after a match; a Map allows deleting
    // the current entry while it is iterated.
    for (const [token, each] of state.sessions) {
      if (each.userId === session.userId) state.sessions.delete(token);
    }
    return ok({}, 'Account deleted');
  });
};
