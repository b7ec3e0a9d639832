import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import { appUsers } from '../users';

/** The signed-in partner's own profile. */
export const profileRoutes: RouteModule = (app, { state }) => {
  app.get('/api/app/profile', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const user = appUsers(state).find((candidate) => candidate.id === session.userId);
    if (!user) return fail(reply, 404, 'Profile not found');
    return ok({ profile_pic: '', ...user });
  });
};
