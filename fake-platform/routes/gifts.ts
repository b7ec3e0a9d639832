/*
 * Serves the gift catalogues and takes gift redemptions from in-memory state. Each handler passes
 * the slug and session guards first and returns reply when one of them stops the request. The add
 * route prices the chosen gifts from the catalogues, checks and charges the user's wallet, then
 * puts a row at the front of that user's list, which the userPointRedemptions route reads back.
 * Amounts are added and compared as Big decimals, not as floating-point numbers.
 */
import Big from 'big.js';
import type { RouteModule } from '../context';
import { fail, ok, refusal } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import { spendPoints } from '../wallet';
import type { GiftRecord } from '../../src/api/giftApi';

type Body = Record<string, unknown> | undefined;

/**
 * Missing values and blank text count as zero, and text that Big cannot parse, such as "abc",
 * lands in the catch and is zero too, so a bad amount never throws inside a handler.
 */
function decimal(value: unknown): Big {
  try {
    return new Big(String(value ?? '0').trim() || '0');
  } catch {
    return new Big(0);
  }
}

/** The gift catalogues, the delivery statuses and the partners' gift redemptions. */
export const giftRoutes: RouteModule = (app, { state }) => {
  const seed = () => state.data.gifts;

  // One gift can sit in several catalogues. The filter keeps its first appearance: seen.add
  // returns the Set, which is truthy, so catalogues with ids 1, 2 and 2, 3 give 1, 2, 3.
  const everyGift = (): GiftRecord[] => {
    const seen = new Set<unknown>();
    return Object.values(seed().catalogues)
      .flat()
      .filter((gift) => !seen.has(gift.gift_id) && seen.add(gift.gift_id));
  };

  for (const path of [
    '/api/tenant/giftCatalogue/user-and-type',
    '/api/tenant/giftCatalogue/userType',
  ]) {
    app.get<{ Querystring: { type?: string } }>(path, async (request, reply) => {
      if (!requireSlug(request, reply) || !requireSession(state, request, reply)) return reply;
      return ok(seed().catalogues[request.query.type ?? ''] ?? []);
    });
  }

  app.get('/api/tenant/giftCatalogue/active', async (request, reply) => {
    if (!requireSlug(request, reply) || !requireSession(state, request, reply)) return reply;
    return ok(everyGift());
  });

  app.get<{ Params: { id: string } }>('/api/tenant/gift/:id', async (request, reply) => {
    if (!requireSlug(request, reply) || !requireSession(state, request, reply)) return reply;
    // The id in the path is text, so the gift's id is turned into text before the strict
    // comparison.
    const gift = everyGift().find((entry) => String(entry.gift_id) === request.params.id);
    return gift ? ok(gift) : fail(reply, 404, 'Gift not found');
  });

  app.get('/api/tenant/redeemedGiftsStatus/', async (request, reply) => {
    if (!requireSlug(request, reply) || !requireSession(state, request, reply)) return reply;
    return ok(seed().statuses);
  });

  app.get<{ Params: { userId: string; type: string } }>(
    '/api/app/userPointRedemptions/:userId/:type',
    async (request, reply) => {
      if (!requireSlug(request, reply) || !requireSession(state, request, reply)) return reply;
      if (request.params.type !== '1') return ok({ userPointsRedemptionList: [] });
      const list = seed().redemptions[request.params.userId] ?? [];
      return ok({ userPointsRedemptionList: list });
    },
  );

  app.post<{ Body: Body }>('/api/app/giftRedemptions/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const body = request.body ?? {};
    if (!Array.isArray(body.gift_ids) || body.gift_ids.length === 0) {
      return refusal('Please choose a gift');
    }
    if (body.address_id === undefined || body.address_id === null || body.address_id === '') {
      return refusal('Please select an address');
    }
    // Both sides are compared as text, so 7 and "7" find the same gift. An id listed twice yields
    // the gift twice and is charged twice.
    const gifts = body.gift_ids.map((id) =>
      everyGift().find((gift) => String(gift.gift_id) === String(id)),
    );
    // The price comes from the catalogue, whatever points the body may carry.
    const points = gifts.reduce((sum, gift) => sum.plus(decimal(gift?.points)), new Big(0));
    const wallet = state.data.home.points[String(session.userId)];
    if (wallet) {
      const balance = decimal(wallet.point_balance);
      // A balance equal to the price is enough. This check comes before the first write, so a
      // refused redemption leaves the wallet and both lists as they were.
      if (points.gt(balance)) return fail(reply, 400, 'Insufficient points');
      // Held until the gift is sent.
      spendPoints(wallet, points, 'point_reserved');
    }
    (state.data.giftRedemptions ??= []).push({ ...body });
    // The row takes the counter's old value: at 10 the row is GR-10 and the next one gets 11.
    const id = seed().nextRedemptionId++;
    const list = (seed().redemptions[String(session.userId)] ??= []);
    // Added at the front, so the newest redemption is listed first.
    list.unshift({
      id,
      ref_no: `GR-${id}`,
      created_at: new Date().toISOString(),
      points: points.toFixed(),
      status: '0',
      gift_status: seed().statuses[0] ?? '',
      redemption_type: '1',
      gift: {
        gift: gifts.flatMap((gift) =>
          gift
            ? [
                {
                  id: gift.gift_id,
                  name: gift.name,
                  brand: gift.brand,
                  images: gift.images,
                  status: 0,
                  points: gift.points,
                },
              ]
            : [],
        ),
      },
    });
    return ok({}, 'Gift redeemed successfully');
  });
};
