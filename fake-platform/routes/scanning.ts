/*
 * Registers the product-code endpoints on a state that all requests share. Handlers first run the
 * slug guard and the session guard, and return the reply at once when either gives a falsy result.
 * The steps are linked through the state: a submitted batch adds its ids to `scannedQrIds`, which
 * verification reads, and a recorded scan goes into the history of the session's user, which the
 * history route filters by day. Nearly all answers come from looking up a seeded code, by its
 * unique code when verifying and by its id elsewhere.
 */
import type { RouteModule } from '../context';
import { fail, ok, refusal } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import type { FakeProductCode } from '../records';
import type { PlatformState } from '../state';

type Body = Record<string, unknown> | undefined;
type Query = Record<string, string | undefined>;

/**
 * Null and undefined become blank text, so one comparison with '' covers a field that is absent,
 * null or empty. Zero is kept as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function codes(state: PlatformState): FakeProductCode[] {
  return state.data.scanning.codes;
}

/**
 * Both ids are compared as text, so 7 from a JSON body and '7' from a query string find the same
 * code. The first match wins, and an unknown id gives undefined, which callers have to handle.
 */
function codeById(state: PlatformState, id: unknown): FakeProductCode | undefined {
  return codes(state).find((entry) => text(entry.qr.id) === text(id));
}

/**
 * Product codes: verification, product lookup, the batch and its points, the scan history and
 * the genuinity check. The seed's codes cover every answer the scanner tells apart; a code
 * taken in a batch is refused as scanned already when verified again.
 */
export const scanningRoutes: RouteModule = (app, { state }) => {
  app.post<{ Body: Body }>('/api/tenant/qr/verify', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const uniqueCode = text(request.body?.unique_code);
    if (uniqueCode === '') return fail(reply, 400, 'unique_code is required');
    const entry = codes(state).find((each) => each.qr.unique_code === uniqueCode);
    if (!entry) return fail(reply, 404, 'This QR is not valid');
    // The order of these cases decides the answer. A seeded failure comes before the bare answer,
    // that before a refusal, and all three before the scanned check, so such a code answers the
    // same after a batch has taken it.
    if (entry.verifyFailure) {
      return fail(reply, entry.verifyFailure.status, entry.verifyFailure.message);
    }
    if (entry.withoutBody) return { success: true, status: 200, message: 'Verified' };
    if (entry.refusal) {
      return refusal(entry.refusal.message, entry.refusal.status, { qr: entry.qr });
    }
    // The list may not exist before the first batch, hence the fallback. `includes` compares
    // strictly, which works because the batch route stores the seed's own `qr.id` and not the id
    // as the client sent it.
    if ((state.data.scannedQrIds ?? []).includes(entry.qr.id)) {
      // The status is changed on a copy, so the seeded code keeps its own `qr_status`.
      return refusal('This QR has already been scanned', 201, {
        qr: { ...entry.qr, qr_status: '2' },
      });
    }
    return ok({ qr: entry.qr }, 'QR verified');
  });

  app.post<{ Querystring: Query }>('/api/tenant/productPoints/', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const productCode = text(request.query.product_code);
    if (productCode === '') {
      return reply.code(400).send({ Error: { message: 'product_code is required' } });
    }
    // A product code that matches nothing still succeeds, with an empty list.
    const products = state.data.scanning.products.filter((p) => p.product_code === productCode);
    return ok({ products, user_type: text(request.query.user_type) });
  });

  app.get<{ Querystring: Query }>('/api/tenant/genunityclaim/check', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const claim = codeById(state, request.query.qr_id)?.genuinityClaim;
    // An unknown code and a known code without a claim get the same answer.
    return claim ? ok(claim, 'Claim found') : refusal('No claim found');
  });

  app.post<{ Body: Body }>('/api/bulkScan/', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    // Anything but an array counts as an empty batch and ends in the 400 below.
    const qrs = Array.isArray(request.body?.qrs) ? (request.body.qrs as unknown[]) : [];
    if (qrs.length === 0) return fail(reply, 400, 'No QR codes in the batch');
    const found = qrs.map((id) => codeById(state, id));
    // The first code that carries a batch marker decides for the whole batch. This runs before the
    // check for unknown ids, so a marked code next to an unknown one gives the marked answer, and
    // in none of the three special cases is an id recorded.
    const special = found.find((entry) => entry?.batch)?.batch;
    if (special === 'withoutSuccess') return { status: 200, message: 'Batch is being processed' };
    if (special === 'refused400') return fail(reply, 400, 'This batch was submitted already');
    if (special === 'refused500') return fail(reply, 500, 'The batch could not be saved');
    if (found.some((entry) => !entry)) return fail(reply, 400, 'Unknown QR in the batch');
    // The check above has ruled out missing entries, which is what the `!` relies on. The seed's
    // ids are stored, not the ones received, so that verification can find them.
    state.data.scannedQrIds = [...(state.data.scannedQrIds ?? []), ...found.map((e) => e!.qr.id)];
    return ok({ qrs }, 'Batch submitted');
  });

  app.post<{ Body: Body }>('/api/bulkScan/points-on-product', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const qrs = Array.isArray(request.body?.qrs) ? (request.body.qrs as unknown[]) : [];
    const body = qrs.map((id) => {
      const entry = codeById(state, id);
      // An id without a matching product is not refused here; it counts 0 points.
      const product = state.data.scanning.products.find(
        (p) => p.product_code === entry?.qr.product_code,
      );
      return { qr_id: id, points_on_product: product?.points ?? 0 };
    });
    // Points of 10 and 25 plus an unmatched code give 10 + 25 + 0 = 35. The bonus is reported
    // apart and is not part of this total.
    const total = body.reduce((sum, entry) => sum + entry.points_on_product, 0);
    // The first bonus that is not zero is taken, and bonuses are not added up: 0, 50 and 20 give
    // 50.
    const bonus = qrs.map((id) => codeById(state, id)?.registrationBonus).find(Boolean) ?? 0;
    return ok(
      {
        body,
        total_points: total,
        registration_bonus: { is_registration_bonus: bonus > 0, points: bonus },
      },
      'Points credited',
    );
  });

  app.post<{ Body: Body }>('/api/tenant/qrScanHistory/add', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const entry = codeById(state, request.body?.qr_id);
    if (!entry) return fail(reply, 400, 'Unknown QR');
    // A refused scan returns before the history is touched.
    if (entry.scanRefusal) return refusal(entry.scanRefusal);
    // The request's fields are spread first, so the seed's product fields and the server's time
    // replace any sent under the same names. The time is UTC, cut to whole seconds: a time part of
    // 07:08:09.123Z is kept as 07:08:09.
    const record = {
      ...request.body,
      product_name: entry.qr.name,
      product_code: entry.qr.product_code,
      batch_running_code: entry.qr.batch_running_code,
      scanned_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      images: null,
    };
    const history = state.data.scanning.history;
    // Newest first, under the user's id as text. The history route must use the same key and
    // relies on this order when it cuts the list.
    history[String(session.userId)] = [record, ...(history[String(session.userId)] ?? [])];
    // The answer names the code's product as the verification did; the history keeps none.
    return ok(
      { id: entry.qr.id, created_by_name: entry.qr.created_by_name, ...record },
      'Scan recorded',
    );
  });

  app.get<{ Querystring: Query }>('/api/app/qrScanHistory/', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const from = request.query.from_date;
    const to = request.query.to_date;
    // Days as "YYYY-MM-DD", compared with the day part of `scanned_at`.
    const all = (state.data.scanning.history[String(session.userId)] ?? []).filter((scan) => {
      // Text order equals date order for this format, and both ends are included. A scan without a
      // time has a blank day, so it drops out once `from` is given but passes any `to`.
      const day = String(scan.scanned_at ?? '').slice(0, 10);
      return (!from || day >= from) && (!to || day <= to);
    });
    // A missing, zero or non-numeric limit means all rows. The total is counted before the cut: 12
    // matching scans with a limit of 5 give 5 rows and a total of 12.
    const limit = Number(request.query.limit) || all.length;
    return ok({ data: all.slice(0, limit), total: all.length });
  });

  app.post<{ Params: { userId: string } }>(
    '/api/tenant/brenwick/distributor/scan/:userId/',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      return ok({ data: [], total: 0, user_id: request.params.userId });
    },
  );
};
