/*
 * Answers the brands, a partner's coupon history and new coupon requests from the in-memory state.
 * A new request looks up the brand and its denomination; when both the denomination and a wallet
 * are found, the points are checked and spent before the request is recorded and put at the head
 * of the partner's history.
 */
import Big from 'big.js';
import type { RouteModule } from '../context';
import { fail, ok, refusal } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import { spendPoints } from '../wallet';

type Body = Record<string, unknown> | undefined;

/**
 * Compares as text, so 500 and '500' match. Null and undefined both become an empty string.
 */
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** The coupon platform: the brands on offer, a partner's coupon requests and new requests. */
export const couponRoutes: RouteModule = (app, { state }) => {
  const seed = () => state.data.coupons;

  // The list is asked for without a content type, as a bare GET.
  app.get('/api/tenant/zevk/dynamic-coupons', async (request, reply) => {
    if (!requireSlug(request, reply) || !requireSession(state, request, reply)) return reply;
    return ok(seed().brands);
  });

  app.post<{ Params: { id: string } }>('/api/tenant/zevk/history/:id', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    if (!same(request.params.id, session.userId)) return fail(reply, 403, 'Forbidden');
    return ok(seed().history[request.params.id] ?? []);
  });

  app.post<{ Body: Body }>('/api/tenant/zevk/create', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const body = request.body ?? {};
    if (typeof body.brand_product_code !== 'string' || body.brand_product_code === '') {
      return refusal('Please choose a coupon');
    }
    const brand = seed().brands.find((entry) =>
      same(entry.brand_product_code, body.brand_product_code),
    );
    const option = brand?.value.find((entry) => same(entry.denomination, body.denomination));
    const wallet = state.data.home.points[String(session.userId)];
    if (option && wallet) {
      const balance = new Big(String(wallet.point_balance ?? 0));
      const points = new Big(String(option.value ?? 0));
      // Refuses only a price above the balance: with 500 points, a coupon of 500 passes and one of
      // 501 does not. The check must come before spendPoints, and a request refused here leaves no
      // record.
      if (points.gt(balance)) return fail(reply, 400, 'Insufficient points');
      spendPoints(wallet, points, 'point_redeemed');
    }
    // The session's id is written after the body, so an app_user_id sent by the client cannot
    // replace it.
    (state.data.couponRequests ??= []).push({ ...body, app_user_id: session.userId });
    const now = new Date().toISOString();
    // Created at a partner's first request; unshift keeps the newest entry first.
    (seed().history[String(session.userId)] ??= []).unshift({
      ref_no: `CP-${seed().nextRefNo++}`,
      approval_status: '1',
      brand_name: brand?.brand_name,
      denomination: body.denomination,
      coupon_value: option?.value,
      brand_product_code: body.brand_product_code,
      updated_at: now,
    });
    return ok({}, 'Coupon request created successfully');
  });
};
