/*
 * Hands out the rewards tied to a scanned code and keeps their records: coupons, cashback entries
 * and wheel spins. Each kind has its own list in `state.data.rewards`, while new ids for all three
 * come from one counter there. The awarding routes check for an earlier claim first, then draw an
 * id and append the entry, and the list routes filter those same lists by user. Wheel entries are
 * the only ones changed after they are stored.
 */
import type { RouteModule } from '../context';
import { fail, ok, refusal } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import type { PlatformState } from '../state';

type Body = Record<string, unknown> | undefined;
type Query = Record<string, string | undefined>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * UTC cut to whole seconds: "2024-05-01T09:30:15.123Z" becomes "2024-05-01 09:30:15".
 */
const stamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

function rewards(state: PlatformState) {
  return state.data.rewards;
}

/**
 * Hands out the current number and moves the counter on: at 500 it returns 500 and leaves 501.
 * Since coupons, cashback and wheel entries share it, no two new entries of any kind get the same
 * id.
 */
function nextId(state: PlatformState): number {
  const seed = rewards(state);
  const id = seed.firstNewId;
  seed.firstNewId += 1;
  return id;
}

/**
 * The rewards a scan earns outside the points ledger: a static coupon per code (a code that
 * won one is refused with 409, a category without coupons has none active), one cashback entry
 * per code, and the spin wheels with the wheel history.
 */
export const rewardRoutes: RouteModule = (app, { state }) => {
  app.get<{ Params: { catId: string }; Querystring: Query }>(
    '/api/app/couponRedemption/category/:catId',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const session = requireSession(state, request, reply);
      if (!session) return reply;
      const qrCode = text(request.query.qr_code);
      if (qrCode === '') return fail(reply, 400, 'qr_code is required');
      const seed = rewards(state);
      // A code can win once, whoever scans it. This comes before the category is looked up, so a
      // claimed code gets the 409 even where the category has no coupons.
      if (seed.awardedCoupons.some((coupon) => coupon.qr_code === qrCode)) {
        return fail(reply, 409, 'A coupon has already been claimed for this QR');
      }
      const offer = seed.coupons[request.params.catId];
      if (!offer) return refusal('No Active Coupons Exist');
      const now = new Date();
      // Drawn only after the refusals, so a refused request leaves no gap in the numbers.
      const id = nextId(state);
      // The coupon code joins up to three letters of the brand and the id: brand "Zenith" with id
      // 501 gives "ZEN-501". The expiry is counted in whole days of 86,400,000 ms from the same
      // instant as `created_at`.
      const coupon = {
        id,
        app_user_id: session.userId,
        qr_code: qrCode,
        brand: offer.brand,
        coupon_code: `${offer.brand.slice(0, 3).toUpperCase()}-${id}`,
        created_at: stamp(now),
        expire_date: stamp(new Date(now.getTime() + offer.validDays * 86_400_000)),
      };
      seed.awardedCoupons.push(coupon);
      // `value` goes into the answer only; the stored coupon, and so the coupon list, lacks it.
      return ok({ ...coupon, value: offer.value }, 'Coupon awarded');
    },
  );

  app.get<{ Querystring: Query }>('/api/app/userCashbackEnteries/check', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const qrId = text(request.query.qr_id);
    if (qrId === '') return fail(reply, 400, 'qr_id is required');
    // The query holds text and the entries a number, so both sides are compared as text.
    const entry = rewards(state).cashbackEntries.find((each) => text(each.qr_id) === qrId);
    // No entry is not an error: the caller gets a success with an empty object and has to look at
    // its content.
    return entry ? ok(entry, 'Cashback already credited') : ok({}, 'No cashback yet');
  });

  app.post<{ Querystring: Query; Body: Body }>(
    '/api/app/userCashbackEnteries/add',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const session = requireSession(state, request, reply);
      if (!session) return reply;
      // Converted because the duplicate check below uses `===` against stored numbers. A missing
      // value becomes NaN and an empty one 0, and both are refused.
      const qrId = Number(request.query.qr_id);
      if (!Number.isFinite(qrId) || qrId <= 0) return fail(reply, 400, 'qr_id is required');
      const seed = rewards(state);
      if (seed.cashbackEntries.some((each) => each.qr_id === qrId)) {
        return fail(reply, 409, 'Cashback has already been credited for this QR');
      }
      // The amount is kept as text, and '10' stands in when the body has none.
      const entry = {
        id: nextId(state),
        app_user_id: session.userId,
        qr_id: qrId,
        cashback: text(request.body?.cashback) || '10',
        created_at: stamp(new Date()),
      };
      seed.cashbackEntries.push(entry);
      return ok(entry, 'Cashback credited');
    },
  );

  app.get<{ Querystring: Query }>('/api/app/userCashbackEnteries', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const userId = text(request.query.app_user_id);
    const data = rewards(state).cashbackEntries.filter((e) => text(e.app_user_id) === userId);
    return ok({ data });
  });

  app.get('/api/app/couponRedemption/', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const data = rewards(state).awardedCoupons.filter((c) => c.app_user_id === session.userId);
    return ok({ data });
  });

  // The path names a user type, but the app asks with the user's own id.
  app.get<{ Params: { id: string } }>(
    '/api/tenant/wheel/userTypeId/:id',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      // An id without wheels gets an empty list, not an error.
      return ok({ data: rewards(state).wheels[request.params.id] ?? [] });
    },
  );

  app.post<{ Body: Body }>('/api/app/wheelHistory/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const { wc_id, w_id, qr_id } = request.body ?? {};
    // Only undefined is refused, so 0 is accepted as an id. `wc_id` may be missing.
    if (w_id === undefined || qr_id === undefined)
      return fail(reply, 400, 'w_id and qr_id are required');
    const user = state.data.appUsers.find((each) => each.id === session.userId);
    const now = stamp(new Date());
    // The user's name and type are copied in, so a later change of the user does not alter the
    // entry; without a user record they are ''. Both times come from one stamp and stay equal
    // until an update.
    const entry = {
      id: nextId(state),
      app_user_id: session.userId,
      app_user_name: user?.name ?? '',
      user_type: user?.user_type ?? '',
      user_type_id: user?.user_type_id ?? '',
      wc_id,
      w_id,
      qr_id: text(qr_id),
      status: '1',
      created_at: now,
      created_by_id: session.userId,
      created_by_name: user?.name ?? '',
      updated_at: now,
      updated_by_id: session.userId,
      updated_by_name: user?.name ?? '',
    };
    rewards(state).wheelHistory.push(entry);
    return ok(entry, 'Wheel history added');
  });

  app.get('/api/app/wheelHistory', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const data = rewards(state).wheelHistory.filter((e) => e.app_user_id === session.userId);
    return ok({ data });
  });

  app.put<{ Params: { id: string }; Body: Body }>(
    '/api/app/wheelHistory/:id',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const session = requireSession(state, request, reply);
      if (!session) return reply;
      // Id and owner are matched together, so another user's entry gets the same 404 as one that
      // does not exist.
      const entry = rewards(state).wheelHistory.find(
        (e) => text(e.id) === request.params.id && e.app_user_id === session.userId,
      );
      if (!entry) return fail(reply, 404, 'No such wheel history entry');
      // Changes the stored entry itself, so the history list shows the update. The new time comes
      // last and overrides any `updated_at` in the body.
      Object.assign(entry, request.body ?? {}, { updated_at: stamp(new Date()) });
      return ok(entry, 'Wheel history updated');
    },
  );
};
