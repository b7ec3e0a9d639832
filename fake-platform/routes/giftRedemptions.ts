import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

// Gift pictures are written as "/files/..." in the seed and answered under this origin.
function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/files/') ? origin + value : value) as T;
  }
  if (Array.isArray(value)) return value.map((entry) => withOrigin(entry, origin)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withOrigin(entry, origin)]),
    ) as T;
  }
  return value;
}

/** A user's gift redemptions and the names of the delivery statuses. */
export const giftRedemptionRoutes: RouteModule = (app, { state }) => {
  const seed = () => state.data.redeemedGifts;

  app.get('/api/tenant/redeemedGiftsStatus/', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok(seed().statuses);
  });

  // Type "1" is a redemption paid with points, the only one the seed holds.
  app.get<{ Params: { userId: string; type: string } }>(
    '/api/app/userPointRedemptions/:userId/:type',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      const { userId, type } = request.params;
      const list = type === '1' ? (seed().byUser[userId] ?? []) : [];
      return ok({ userPointsRedemptionList: withOrigin(list, originOf(request)) });
    },
  );
};
