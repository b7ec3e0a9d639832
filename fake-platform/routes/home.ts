/*
 * Answers the home screen's requests from the seeded home and membership data, without changing
 * either. Each handler checks the slug and then the session, and returns reply when a guard stops
 * it. Membership tier, KYC flags and inbox are looked up by the session's user id, turned into
 * text because the seed's maps are keyed that way. Campaigns and media also pass through
 * withOrigin with the request's own origin.
 */
import type { RouteModule } from '../context';
import { fail, ok, refusal } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import { originOf, withOrigin } from '../origin';

/** What the home screen loads: campaign, ladder, points, KYC status, media and the inbox. */
export const homeRoutes: RouteModule = (app, { state }) => {
  const seed = () => state.data.home;
  const membership = () => state.data.membership;

  app.get('/api/tenant/appCampaigns/userType/id', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok({ data: withOrigin(seed().campaigns, originOf(request)) });
  });

  app.get('/api/app/membership', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok(membership().tiers);
  });

  app.post('/api/app/membership/active', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    // The tier is found in two steps: user id to saved tier id, then tier id to the ladder entry.
    // A user with nothing saved matches no tier and gets the refusal.
    const tierId = membership().saved[String(session.userId)];
    const tier = membership().tiers.find((entry) => entry.id === tierId);
    if (!tier) return refusal('No active membership');
    return ok({ app_user_id: session.userId, ...tier });
  });

  app.get<{ Querystring: { user_id?: string } }>('/api/app/userPoints', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const points = seed().points[String(request.query.user_id ?? '')];
    if (!points) return refusal('No points found');
    return ok(points);
  });

  app.get('/api/app/kyc', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    // A user without a KYC record is answered with all three flags false, so the app gets the same
    // shape either way.
    return ok(seed().kyc[String(session.userId)] ?? { pan: false, aadhar: false, gstin: false });
  });

  app.post<{ Querystring: { type?: string } }>('/api/app/media', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const type = request.query.type;
    // Leaving type out returns all media; a type that no item has returns an empty list.
    const items = type === undefined ? seed().media : seed().media.filter((m) => m.type === type);
    return ok(withOrigin(items, originOf(request)));
  });

  app.get<{ Params: { id: string }; Querystring: { limit?: string; offset?: string } }>(
    '/api/tenant/push-notification/app-user/:id',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const session = requireSession(state, request, reply);
      if (!session) return reply;
      // Only the signed-in user's own inbox.
      if (request.params.id !== String(session.userId)) return fail(reply, 403, 'Forbidden');
      const all = seed().inbox[request.params.id] ?? [];
      // Text that is not a number parses to NaN and falls back to the default. For limit, "0" does
      // so too and means 20.
      const offset = Number.parseInt(request.query.offset ?? '0', 10) || 0;
      const limit = Number.parseInt(request.query.limit ?? '20', 10) || 20;
      // The count is the whole inbox, not the page: with 45 messages, offset 40 and limit 20, data
      // holds 5 and count is 45.
      return ok({ data: all.slice(offset, offset + limit), count: all.length });
    },
  );
};
