/*
 * Returns a user's ledger entries, filtered by an optional range of days and then cut into a page.
 * The count is taken after the filter but before the cut, so it covers the whole range.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';

interface LedgerQuery {
  id?: string;
  limit?: string;
  offset?: string;
  startDate?: string;
  endDate?: string;
}

/**
 * Keeps the day part: "2024-03-05T10:00" gives "2024-03-05". In this fixed-width form, plain text
 * comparison follows date order.
 */
const dayOf = (text: unknown) =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : undefined;

/** The points ledger of an app user: one credit per entry, newest as seeded. */
export const ledgerRoutes: RouteModule = (app, { state }) => {
  app.get<{ Querystring: LedgerQuery }>('/api/app/userPointsEnteries', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const { id, startDate, endDate } = request.query;
    if (!id) return fail(reply, 400, 'id is required');
    const offset = Number.parseInt(request.query.offset ?? '0', 10) || 0;
    const limit = Number.parseInt(request.query.limit ?? '2000', 10) || 2000;
    const from = dayOf(startDate);
    const to = dayOf(endDate);
    const entries = (state.data.ledger[id] ?? []).filter((entry) => {
      // Both ends of the range are inclusive. An entry without a readable date gets an empty day,
      // which sorts before any start date.
      const day = dayOf(entry.created_at) ?? '';
      return (!from || day >= from) && (!to || day <= to);
    });
    return ok({ data: entries.slice(offset, offset + limit), count: entries.length });
  });
};
