/*
 * Answers with the signed-in user's saved membership tier, found by going from user id to tier id
 * to ladder entry, or with a refusal when that finds nothing.
 */
import type { RouteModule } from '../context';
import { ok, refusal } from '../envelope';
import { requireSession, requireSlug } from '../guards';

/** The tenant's membership ladder and each partner's own tier. */
export const membershipRoutes: RouteModule = (app, { state }) => {
  const seed = () => state.data.membership;

  // Registered as a Fastify plugin with its own scope and no prefix, so the path inside is the
  // full one.
  void app.register(async (scoped) => {
    scoped.post('/api/app/membership/saved', async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const session = requireSession(state, request, reply);
      if (!session) return reply;
      const tierId = seed().saved[String(session.userId)];
      const tier = seed().tiers.find((entry) => entry.id === tierId);
      if (!tier) return refusal('No membership saved');
      return ok({ app_user_id: session.userId, ...tier });
    });
  });
};
