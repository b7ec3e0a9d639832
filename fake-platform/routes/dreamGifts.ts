/*
 * Lists the dream-gift catalogue and keeps each partner's active gift in an array under the user
 * id. Adding builds an entry from the chosen gift and the partner's balance at that moment;
 * removing filters it out by its id. The progress is a snapshot: the active route returns the
 * stored figures and does not work them out again. Image addresses get the request's origin only
 * on the way out.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import { originOf, withOrigin } from '../origin';

type Body = Record<string, unknown> | undefined;

/**
 * Makes ids comparable whether they come as numbers or texts.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The dream-gift catalogue and each partner's active dream gift: choosing one replaces the
 * previous, its progress is the partner's point balance against the gift's points.
 */
export const dreamGiftRoutes: RouteModule = (app, { state }) => {
  const seed = () => state.data.dreamGifts;
  // A partner without a wallet, or with a balance that is not a number, counts as having 0 points.
  const balanceOf = (userId: number) =>
    Number(state.data.home.points[String(userId)]?.point_balance) || 0;

  app.get('/api/app/dreamGifts/catalogue', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const origin = originOf(request);
    return ok(
      seed().catalogue.map((gift) => ({ ...gift, images: withOrigin(gift.images, origin) })),
    );
  });

  app.get('/api/app/dreamGifts/active', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const origin = originOf(request);
    const active = seed().active[String(session.userId)] ?? [];
    return ok(
      active.map((entry) => ({
        ...entry,
        gift: entry.gift && { ...entry.gift, images: withOrigin(entry.gift.images, origin) },
      })),
    );
  });

  app.post<{ Body: Body }>('/api/app/dreamGifts/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const { catalogue_id, gift_id, tenure, start_date } = request.body ?? {};
    // The pair of ids identifies a gift; a matching gift_id alone is not enough.
    const gift = seed().catalogue.find(
      (each) =>
        text(each.gift_id) === text(gift_id) && text(each.catalogue_id) === text(catalogue_id),
    );
    if (!gift) return fail(reply, 404, 'No such gift in the dream-gift catalogue');
    // The pattern checks the shape of the date, four, two and two digits, and not the calendar.
    if (text(tenure) === '' || !/^\d{4}-\d{2}-\d{2}$/.test(text(start_date))) {
      return fail(reply, 400, 'tenure and start_date are required');
    }
    const target = Number(gift.points) || 0;
    const current = balanceOf(session.userId);
    const id = seed().firstNewId;
    seed().firstNewId += 1;
    // Assigning a new array drops the previous gift. With 250 points against a target of 1000,
    // perc is 25 and is_achieved false; with 1200 points perc is capped at 100 and is_achieved is
    // true. A target of 0 gives 0 and false, without a division by zero.
    seed().active[String(session.userId)] = [
      {
        id,
        gift: { ...gift, gift_name: gift.name, images: gift.images ?? [] },
        perc: target > 0 ? Math.min(100, (current / target) * 100) : 0,
        point_balance: current,
        value: target,
        is_achieved: target > 0 && current >= target,
      },
    ];
    const origin = originOf(request);
    return ok(
      { gift: { ...gift, images: withOrigin(gift.images, origin) }, target, current },
      'Dream gift added',
    );
  });

  app.delete<{ Querystring: { dream_gift_id?: string } }>(
    '/api/app/dreamGifts/remove',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const session = requireSession(state, request, reply);
      if (!session) return reply;
      const key = String(session.userId);
      const active = seed().active[key] ?? [];
      const wanted = text(request.query.dream_gift_id);
      // Checked before filtering, so an unknown id gets a 404 and not a success that changed
      // nothing.
      if (!active.some((entry) => text(entry.id) === wanted)) {
        return fail(reply, 404, 'No such dream gift');
      }
      seed().active[key] = active.filter((entry) => text(entry.id) !== wanted);
      return ok({}, 'Dream gift removed');
    },
  );
};
