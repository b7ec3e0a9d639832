/*
 * Keeps a warranty in two places: on the scanned code, where its presence blocks a second
 * activation, and as a row in the user's list, which the list and claim routes read. Activation
 * writes both; a claim finds the row by id and changes it in place. The slug and session guards
 * run first, and rows are looked up under the session's user, so one user cannot claim a warranty
 * in another's list.
 */
import type { RouteModule } from '../context';
import { fail, ok, refusal } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import { originOf, withOrigin } from '../origin';

/**
 * Undefined is a normal case: the server's JSON parser hands on an empty body as undefined, hence
 * the `?? {}` in the handlers.
 */
type Body = Record<string, unknown> | undefined;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * The day is UTC: a claim raised at 1 a.m. in a UTC+05:30 zone carries the date of the day before.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Warranty activation of a scanned code, the user's warranty list and warranty claims. An
 * activated code lists its warranty from then on; a claimed warranty counts as claimed.
 */
export const warrantyRoutes: RouteModule = (app, { state }) => {
  const codeById = (id: unknown) =>
    state.data.scanning.codes.find((entry) => text(entry.qr.id) === text(id));
  // Stores the new empty list as well as returning it, so a later unshift reaches the state. It
  // reads `state.data` on each call because a platform reset replaces that object.
  const warrantiesOf = (userId: unknown) => (state.data.warranties[text(userId)] ??= []);

  app.post<{ Body: Body }>('/api/app/warranty/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const body = request.body ?? {};
    const entry = codeById(body.qr_id);
    if (!entry) return fail(reply, 400, 'Unknown QR');
    if (entry.warranty) return fail(reply, 409, 'Warranty is already activated for this product');
    // Refusals seeded on the code come before the form checks, so such a code gives its own answer
    // even when the invoice is absent.
    if (entry.warrantyRefusal) {
      return fail(reply, entry.warrantyRefusal.status, entry.warrantyRefusal.message);
    }
    if (entry.warrantyWithoutSuccess) return refusal(entry.warrantyWithoutSuccess);
    const images = Array.isArray(body.warranty_image) ? body.warranty_image : [];
    if (images.length !== 1 || text(images[0]) === '') {
      return fail(reply, 400, 'Please attach the invoice');
    }
    if (text(body.invoice_no).trim() === '') return fail(reply, 400, 'invoice_no is required');
    // The id comes from the last two digits of a whole-number code id: 1234 gives 900 + 34 = 934.
    entry.warranty = { id: 900 + (Number(entry.qr.id) % 100), status: '1' };
    // Newest first. The spread copies id and status into a separate row, and it is this row that a
    // claim later updates.
    warrantiesOf(session.userId).unshift({
      ...entry.warranty,
      product_name: entry.qr.name,
      product_code: entry.qr.product_code,
      product_images: [],
      created_at: text(body.warranty_start_date).replaceAll('/', '-'),
      end_date: '',
      warranty_pdf: '',
      description: '',
    });
    return ok(entry.warranty, 'Warranty activated');
  });

  app.get('/api/app/warranty', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const list = warrantiesOf(session.userId).map((warranty) => ({
      ...warranty,
      warranty_pdf: withOrigin(warranty.warranty_pdf, originOf(request)),
      product_images: Array.isArray(warranty.product_images)
        ? withOrigin(warranty.product_images, originOf(request))
        : warranty.product_images,
    }));
    return ok(list);
  });

  app.post<{ Body: Body }>('/api/app/warrantyclaim/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const body = request.body ?? {};
    // The id must arrive as a string: the number 934 is refused here, while '934' matches the
    // numeric id through `text`.
    if (typeof body.warranty_id !== 'string' || body.warranty_id === '') {
      return fail(reply, 400, 'warranty_id is required');
    }
    const warranty = warrantiesOf(session.userId).find((w) => text(w.id) === body.warranty_id);
    if (!warranty) return fail(reply, 404, 'No such warranty');
    if (text(warranty.status) === '3') {
      return fail(reply, 409, 'A claim is already raised for this warranty');
    }
    const images = Array.isArray(body.images) ? body.images : [];
    if (images.length !== 1 || text(body.description).trim() === '') {
      return fail(reply, 400, 'Please attach a picture and describe the claim');
    }
    warranty.status = '3';
    warranty.description = text(body.description);
    return ok({ id: warranty.id, claim_date: today() }, 'Claim raised');
  });

  app.get<{ Params: { id: string } }>('/api/app/warrantyclaim/:id', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    return ok({ id: request.params.id });
  });
};
