import type { RouteModule } from '../context';
import { ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import { originOf, withOrigin } from '../origin';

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
