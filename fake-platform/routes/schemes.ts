import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';

// Addresses written as "/files/..." are answered under the platform's own origin.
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

const originOf = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

const pad = (n: number) => String(n).padStart(2, '0');

/** Local midday of the day `offset` days from today, as the platform writes date-times. */
function dayFromToday(offset: number): string {
  const at = new Date();
  at.setDate(at.getDate() + offset);
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} 12:00:00`;
}

/** The tenant's schemes, dated from today, and the active scheme with its gifts. */
export const schemeRoutes: RouteModule = (app, { state }) => {
  app.get('/api/app/scheme/info', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const schemes = state.data.schemes.schemes.map((scheme) => ({
      ...scheme,
      scheme_start: dayFromToday(scheme.scheme_start),
      scheme_end: dayFromToday(scheme.scheme_end),
      redeem_start: dayFromToday(scheme.redeem_start),
      redeem_end: dayFromToday(scheme.redeem_end),
    }));
    return ok(withOrigin(schemes, originOf(request)));
  });

  app.post('/api/app/scheme/check', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok(withOrigin(state.data.schemes.active, originOf(request)));
  });
};
