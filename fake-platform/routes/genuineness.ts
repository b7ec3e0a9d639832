import type { RouteModule } from '../context';
import { fail, ok, refusal } from '../envelope';
import { requireSession, requireSlug } from '../guards';

type Body = Record<string, unknown> | undefined;
type Query = Record<string, string | undefined>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Genuinity claims by scratch code, warranty activation, status and list, and warranty claims.
 * A claimed code answers the genuinity check with its claim from then on.
 */
export const genuinenessRoutes: RouteModule = (app, { state }) => {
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
      if (entry.genuinityClaim) return refusal('Genuinity of this product is claimed already');
      const scratch = text(request.body?.scratch_code).trim();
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
    return warranty ? ok(warranty, 'Warranty is active') : refusal('No warranty yet');
  });

  app.post<{ Body: Body }>('/api/app/warranty/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const entry = codeById(request.body?.qr_id);
    if (!entry) return fail(reply, 400, 'Unknown QR');
    if (entry.warranty) return fail(reply, 409, 'Warranty is already activated for this product');
    entry.warranty = { id: 900 + (Number(entry.qr.id) % 100), status: '1' };
    const user = String(session.userId);
    state.data.warranties[user] = [
      {
        ...entry.warranty,
        product_name: entry.qr.name,
        product_code: entry.qr.product_code,
        product_images: [],
        created_at: text(request.body?.warranty_start_date),
        end_date: '',
        warranty_pdf: '',
        description: '',
      },
      ...(state.data.warranties[user] ?? []),
    ];
    return ok(entry.warranty, 'Warranty activated');
  });

  app.get('/api/app/warranty', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    return ok(state.data.warranties[String(session.userId)] ?? []);
  });

  app.post<{ Body: Body }>('/api/app/warrantyclaim/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    if (text(request.body?.warranty_id) === '') return fail(reply, 400, 'warranty_id is required');
    return ok({ claim_date: new Date().toISOString().slice(0, 10) }, 'Claim raised');
  });

  app.get<{ Params: { id: string } }>('/api/app/warrantyclaim/:id', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok({ id: request.params.id });
  });
};
