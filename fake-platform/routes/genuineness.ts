/*
 * Records a genuinity claim on a scanned code and answers a code's warranty, finding the code by
 * its QR id in the shared scanning data. The claim is written on the code's own entry, where it
 * blocks a second one.
 */
import type { RouteModule } from '../context';
import { fail, ok, refusal } from '../envelope';
import { requireSession, requireSlug } from '../guards';

type Body = Record<string, unknown> | undefined;
type Query = Record<string, string | undefined>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Genuinity claims by scratch code and the warranty status the scanners ask for. A claimed code
 * answers the genuinity check with its claim from then on.
 */
export const genuinenessRoutes: RouteModule = (app, { state }) => {
  // Compares as text because an id from the query is a string, whatever type the stored one has.
  const codeById = (id: unknown) =>
    state.data.scanning.codes.find((entry) => text(entry.qr.id) === text(id));

  app.post<{ Body: Body; Querystring: Query }>(
    '/api/tenant/genunityclaim/add',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      const entry = codeById(request.query.qr_id);
      if (!entry) return fail(reply, 404, 'No such QR');
      if (text(request.body?.product_id) !== text(request.query.qr_id)) {
        return fail(reply, 400, 'product_id does not match qr_id');
      }
      // Tested before the scratch code, so a claimed product gets this refusal whatever code is
      // sent.
      if (entry.genuinityClaim) return refusal('Genuinity of this product is claimed already');
      const scratch = text(request.body?.scratch_code).trim();
      // An entry without a scratchCode refuses every claim; otherwise the trimmed input must match
      // exactly, including case.
      if (!entry.scratchCode || scratch !== entry.scratchCode) {
        return refusal('The scratch code does not match this product');
      }
      entry.genuinityClaim = { qr_id: entry.qr.id, scratch_code: scratch, status: '1' };
      return ok(entry.genuinityClaim, 'Genuinity claimed');
    },
  );

  app.post<{ Body: Body }>('/api/app/warranty/status', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const warranty = codeById(request.body?.qr_id)?.warranty;
    // An unknown code and a code without a warranty get the same refusal.
    return warranty ? ok(warranty, 'Warranty is active') : refusal('No warranty yet');
  });
};
