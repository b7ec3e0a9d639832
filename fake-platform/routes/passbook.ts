/*
 * Answers requests for a signed-in user's ledgers from `state.data.passbook`, and finds a single
 * order by its id. Orders have two sources: stored ones, kept by user and type, and generated
 * ones, of which the state holds only a count per user and which are rebuilt on every call. The
 * order route joins the two for one type, keeps the days asked for, then totals the points of what
 * is left. Nothing here writes to the state.
 */
import Big from 'big.js';
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import type { PlatformState } from '../state';

const HOUR = 3_600_000;
/**
 * '1' stands twice, so two of every five generated orders carry it; index 5 starts again at '0'.
 */
const STATUSES = ['0', '1', '1', '2', '3'];

// Orders beyond the named ones: one every five hours back from now, so today has a few.
export function generatedOrders(state: PlatformState, userId: string, now: number) {
  const count = state.data.passbook.generatedReceived[userId] ?? 0;
  // Points are a string at every third index and a number elsewhere, so readers must accept both.
  // Index 3 gives id 20003, status '2', points '4.5' and a time 15 hours before `now`; index 4
  // gives points 5.
  return Array.from({ length: count }, (_, index) => ({
    id: 20_000 + index,
    order_no: `AO-${20_000 + index}`,
    name: 'Ravi Menon',
    user_type: 'dealer',
    status: STATUSES[index % STATUSES.length],
    points: index % 3 === 0 ? `${(index % 40) + 1}.5` : (index % 40) + 1,
    total_sku: (index % 4) + 1,
    qty: (index % 9) + 1,
    created_at: new Date(now - index * 5 * HOUR).toISOString(),
  }));
}

/** Any order that a partner's order history lists, by its id. */
export function listedOrder(state: PlatformState, id: string) {
  // Stored orders are searched first, so one of them wins over a generated order with the same id.
  for (const types of Object.values(state.data.passbook.orders)) {
    const found = Object.values(types)
      .flat()
      .find((order) => String(order.id) === id);
    if (found) return found;
  }
  for (const userId of Object.keys(state.data.passbook.generatedReceived)) {
    // The ids depend on the index alone, so a fresh `Date.now()` finds the same order, though its
    // `created_at` moves with the clock.
    const found = generatedOrders(state, userId, Date.now()).find(
      (order) => String(order.id) === id,
    );
    if (found) return found;
  }
  return undefined;
}

// "DD-MM-YYYY" as the local day it names.
function dayOf(text: unknown): Date | undefined {
  // Any other shape gives undefined, which `withinDays` takes as an open end. Months count from 0
  // in `Date`, so "05-03-2024" becomes `new Date(2024, 2, 5)`.
  const match = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  return match ? new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : undefined;
}

function withinDays(at: unknown, from?: Date, to?: Date): boolean {
  // Without bounds even an order with an unreadable date is listed; with one bound or both it is
  // dropped.
  if (!from && !to) return true;
  const when = new Date(String(at));
  if (Number.isNaN(when.getTime())) return false;
  // Cut to local midnight as `dayOf` does, which makes both ends inclusive: an order of 18:30 on
  // the end day still counts.
  const day = new Date(when.getFullYear(), when.getMonth(), when.getDate()).getTime();
  return (!from || day >= from.getTime()) && (!to || day <= to.getTime());
}

const pointsOf = (value: unknown) => {
  try {
    // Big throws on text that is no number; such points count as 0 instead of failing the whole
    // total.
    return new Big(typeof value === 'number' || typeof value === 'string' ? value : 0);
  } catch {
    return new Big(0);
  }
};

interface OrdersQuery {
  type?: string;
  start_date?: string;
  end_date?: string;
}

/** The signed-in user's ledgers: orders by type, extra points of a cause, legacy transactions. */
export const passbookRoutes: RouteModule = (app, { state }) => {
  const seed = () => state.data.passbook;

  app.get<{ Querystring: OrdersQuery }>(
    '/api/tenant/orders/ordersByType',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      const session = requireSession(state, request, reply);
      if (!session) return reply;
      const userId = String(session.userId);
      const type = request.query.type ?? '';
      const named = seed().orders[userId]?.[type] ?? [];
      const all =
        type === 'received_point'
          ? [...named, ...generatedOrders(state, userId, Date.now())]
          : named;
      const from = dayOf(request.query.start_date);
      const to = dayOf(request.query.end_date);
      const orders = all.filter((order) => withinDays(order.created_at, from, to));
      // Summed as decimals and turned into a number only at the end, so 0.1 and 0.2 give 0.3.
      const totalPoints = orders
        .reduce((sum, order) => sum.plus(pointsOf(order.points)), new Big(0))
        .toNumber();
      return ok({ orders, totalPoints });
    },
  );

  app.get<{
    Params: { id: string };
    Querystring: { limit?: string; offset?: string; type?: string };
  }>('/api/app/extraPoint/:id', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const all = seed().extraPoints[request.params.id]?.[request.query.type ?? ''] ?? [];
    // `|| 0` catches the NaN of unreadable text. In the limit below, the same form also turns 0
    // into 100.
    const offset = Number.parseInt(request.query.offset ?? '0', 10) || 0;
    const limit = Number.parseInt(request.query.limit ?? '100', 10) || 100;
    return ok({ data: all.slice(offset, offset + limit), count: all.length });
  });

  app.post<{ Body: { mobile?: unknown } }>(
    '/api/tenant/zevk/transactions',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      return ok(seed().legacy[String(request.body?.mobile ?? '')] ?? []);
    },
  );
};
