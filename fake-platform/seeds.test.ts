/*
 * Checks that the seed's point totals agree with the histories behind them, then that the running
 * platform keeps them in agreement. The first suite works on the seed alone: it adds up what each
 * partner received and spent and compares that with the partner's points record. The second starts
 * a server, signs in by issuing tokens straight into its state, and reads and redeems points over
 * HTTP. Sums use Big and are compared as text with two decimals, so binary rounding cannot cause a
 * mismatch.
 */
import Big from 'big.js';
import { seed } from './fixtures';
import { generatedOrders } from './routes/passbook';
import { startFakePlatform, type FakePlatform } from './server';
import { createState, issueToken } from './state';

// The demo tenant tells one story: what a partner received is what the histories list, and
// what was redeemed is what the redemption histories list. Extra rows keep it true as long as
// the figures they touch move with them.

/** A figure as the screens read it; a figure the platform garbled counts as nothing. */
function figure(value: unknown): Big {
  // Big throws on text it cannot parse, the empty string included; values of other types, such as
  // null, are replaced by 0 before they reach it.
  try {
    return new Big(typeof value === 'number' || typeof value === 'string' ? value : 0);
  } catch {
    return new Big(0);
  }
}

type Row = Record<string, unknown>;
type ByUser<T> = Record<string, T | undefined>;
const points = seed.home.points as ByUser<Row>;
const orders = seed.passbook.orders as ByUser<ByUser<Row[]>>;
const extraPoints = seed.passbook.extraPoints as ByUser<ByUser<Row[]>>;
const transfers = seed.redemption.transfers as ByUser<Row[]>;
const couponHistory = seed.coupons.history as ByUser<Row[]>;
const giftRedemptions = seed.gifts.redemptions as ByUser<Row[]>;

const sum = (values: unknown[]) =>
  values.reduce<Big>((total, v) => total.plus(figure(v)), new Big(0));
const code = (value: unknown) => String(value ?? '');

/**
 * Worked out while the file loads, because `it.each` needs its table before any test runs. Users
 * without a points record are left out, which is what allows `points[id]!` further down.
 */
const partners = seed.appUsers
  .map((user) => String(user.id))
  .filter((id) => points[id] !== undefined);

function received(id: string) {
  const named = orders[id]?.received_point ?? [];
  // Generated orders are no part of the seed's named ones, so they are asked for with a fresh
  // state and the current time, and both kinds count towards the total.
  const generated = generatedOrders(createState(), id, Date.now());
  const extra = extraPoints[id];
  return sum([
    ...[...named, ...generated].map((order) => order.points),
    ...(extra?.exceptOrder ?? []).map((row) => row.points),
    ...(extra?.points_sharing ?? []).map((row) => row.points),
  ]);
}

/** Points gone to cash, coupons and gifts; a declined or returned redemption gave them back. */
function spent(id: string) {
  // Cash is turned back into points by this rate: at 0.5 a point, 50 in cash would be 100 points.
  // Coupon values and gift points are added undivided. A rate that reads as 0 would make `div`
  // throw.
  const perPoint = figure(seed.redemption.rules.cash_per_point);
  const cash = (transfers[id] ?? []).filter((t) => code(t.approval_status) !== '2');
  const coupons = (couponHistory[id] ?? []).filter((c) => code(c.approval_status) !== '2');
  const gifts = giftRedemptions[id] ?? [];
  // Gifts in status 1 or 2 count as redeemed and those in status 0 as reserved; a gift in another
  // status counts in neither sum.
  const giftsIn = (statuses: string[]) =>
    gifts.filter((gift) => statuses.includes(code(gift.status))).map((gift) => gift.points);
  return {
    redeemed: sum(cash.map((t) => t.cash))
      .div(perPoint)
      .plus(sum(coupons.map((c) => c.coupon_value)))
      .plus(sum(giftsIn(['1', '2']))),
    // A gift still to be sent holds its points.
    reserved: sum(giftsIn(['0'])),
  };
}

describe('the demo seed figures', () => {
  it('has the figures of a few partners to check', () => {
    // Guards the filter above: if the points records lost their match with the user ids, the tests
    // below would shrink to fewer partners without failing.
    expect(partners.length).toBeGreaterThanOrEqual(5);
  });

  // Looks only inside the points record; the next two tests tie its figures to the histories, so a
  // seed row added to a history needs the record changed too.
  it.each(partners)('partner %s: received is balance, redeemed and reserved', (id) => {
    const record = points[id]!;
    const parts = sum([record.point_balance, record.point_redeemed, record.point_reserved]);
    expect(parts.toFixed(2)).toBe(figure(record.point_earned).toFixed(2));
  });

  it.each(partners)('partner %s: received is what the order and bonus histories list', (id) => {
    expect(received(id).toFixed(2)).toBe(figure(points[id]!.point_earned).toFixed(2));
  });

  it.each(partners)('partner %s: redeemed and reserved are what the redemptions list', (id) => {
    const record = points[id]!;
    const { redeemed, reserved } = spent(id);
    expect({
      redeemed: figure(record.point_redeemed).toFixed(2),
      reserved: figure(record.point_reserved).toFixed(2),
    }).toEqual({ redeemed: redeemed.toFixed(2), reserved: reserved.toFixed(2) });
  });
});

describe('the demo platform over HTTP', () => {
  let platform: FakePlatform;

  beforeAll(async () => {
    platform = await startFakePlatform();
  });
  // A reset also empties the sessions, so each test issues its own token. `context.state` stays
  // the same object, with its contents replaced.
  beforeEach(() => platform.reset());
  afterAll(async () => {
    platform.app.server.closeAllConnections();
    await platform.close();
  });

  const call = async (
    token: string,
    path: string,
    init: { method?: string; body?: object } = {},
  ) => {
    const answer = await fetch(`${platform.url}${path}`, {
      method: init.method ?? 'GET',
      headers: {
        slug: '39',
        authorization: `Bearer ${token}`,
        ...(init.body ? { 'content-type': 'application/json' } : {}),
      },
      body: init.body ? JSON.stringify(init.body) : undefined,
    });
    return { status: answer.status, json: (await answer.json()) as { body?: any } };
  };

  it('answers the details of every order a history lists', async () => {
    for (const id of partners) {
      const token = issueToken(platform.context.state, Number(id));
      for (const type of ['received_point', 'transfer_point']) {
        const list = await call(token, `/api/tenant/orders/ordersByType?type=${type}`);
        // The id sits on both sides of the comparison so that a failure names the order whose
        // details did not answer.
        for (const order of list.json.body.orders as { id: number }[]) {
          const details = await call(token, `/api/tenant/orders/orderDetails/${order.id}`);
          expect({ id: order.id, status: details.status }).toEqual({ id: order.id, status: 200 });
        }
      }
    }
  });

  // Both cases must cost exactly 100 points: the cash request names them directly, while the
  // coupon of 80 has to be converted by the platform, at 0.8 of its value to a point.
  it.each([
    ['cash', '/api/app/cashTranferToBank/add', { points: 100, active_beneficiary_account_id: 1 }],
    ['coupon', '/api/tenant/zevk/create', { brand_product_code: 'FLIP-EGV', denomination: 80 }],
  ])('a %s redemption moves its points from the balance to redeemed', async (_kind, path, body) => {
    const token = issueToken(platform.context.state, 101);
    const before = (await call(token, '/api/app/userPoints?user_id=101')).json.body;
    const answer = await call(token, path, { method: 'POST', body });
    expect(answer.status).toBe(200);
    const after = (await call(token, '/api/app/userPoints?user_id=101')).json.body;
    // Leaves out `point_earned`: a redemption may only move points between these parts, so their
    // sum must not change.
    const total = (p: any) => sum([p.point_balance, p.point_redeemed, p.point_reserved]).toFixed(2);
    expect(total(after)).toBe(total(before));
    expect(figure(after.point_redeemed).minus(figure(before.point_redeemed)).toNumber()).toBe(100);
    expect(figure(before.point_balance).minus(figure(after.point_balance)).toNumber()).toBe(100);
  });
});
