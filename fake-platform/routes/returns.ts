/*
 * Validates scanned codes and records goods returns, with the outcome of each code scripted by its
 * entry in `state.data.returns`. The scan route reports on one code and stores nothing; the
 * submission looks up all its codes again, so it does not depend on an earlier scan. Recorded
 * returns go to the front of a list which the last two routes read, one for the headings and one
 * for the products of a single return.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import { requireSession, requireSlug } from '../guards';
import type { FakeReturnCode } from '../records';
import type { PlatformState } from '../state';

type Body = Record<string, unknown> | undefined;

/**
 * Makes ids comparable whether sent as 7 or "7"; null and undefined become '', which the routes
 * treat as not given.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function codeOf(state: PlatformState, scanned: string): FakeReturnCode | undefined {
  // A scan may be a bare code or a link that ends in one: "page?c=AB12" is searched as itself and
  // as "AB12". Comparing the whole text too keeps codes that contain "=" themselves findable.
  const tail = scanned.includes('=') ? scanned.slice(scanned.lastIndexOf('=') + 1) : scanned;
  return state.data.returns.codes.find((entry) => entry.code === scanned || entry.code === tail);
}

function failWith(reply: FastifyReply, code: number, message: string) {
  return reply.code(code).send({ success: false, status: code, message });
}

/**
 * The goods-movement API: return validation and submission, the returns taken and each
 * return's products. Its answers carry `success`, `status`, `message` and `data`; a failure
 * is an HTTP error with a `message`.
 */
export const returnRoutes: RouteModule = (app, { state }) => {
  app.post<{ Body: Body }>('/api/quillon/scans/takeReturn', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const scanned = text(request.body?.qr);
    if (scanned === '') return failWith(reply, 400, 'qr is required');
    const entry = codeOf(state, scanned);
    if (!entry) return failWith(reply, 404, 'This QR is not valid');
    // The entry's status travels in the body only. The HTTP status isn't set here, so a code with
    // status 409 is still answered as HTTP 200, with `success` false.
    const answer = { success: entry.status === 200, status: entry.status, message: entry.message };
    if (entry.withoutData) return answer;
    const record = entry.record ?? {};
    // Two shapes: flat puts the record's fields beside `qr_status`, the other nests them under
    // `qr`. In the flat one the entry's `qr_status` wins over one in the record.
    const data = entry.flat
      ? { ...record, qr_status: entry.qr_status }
      : { qr_status: entry.qr_status, qr: record };
    return { ...answer, data };
  });

  app.post<{ Body: Body }>('/api/quillon/inventory/takeReturn', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const qrs = Array.isArray(request.body?.qrs) ? (request.body.qrs as unknown[]) : [];
    if (qrs.length === 0) return failWith(reply, 400, 'No QR codes in the return');
    // Unknown codes stay in the list as undefined, which the last of the checks below relies on.
    const found = qrs.map((qr) => codeOf(state, text(qr)));
    // The order of the three checks decides mixed returns: a failing code next to an unknown one
    // answers 500, not 400. All of them run before an id is drawn, so a refused return uses up no
    // number.
    if (found.some((entry) => entry?.submit === 'failing')) {
      return failWith(reply, 500, 'The return could not be recorded');
    }
    // This answer leaves out `success`, and nothing is recorded.
    if (found.some((entry) => entry?.submit === 'withoutSuccess')) {
      return { status: 200, message: 'The return is waiting for approval' };
    }
    if (found.some((entry) => !entry)) return failWith(reply, 400, 'Unknown QR in the return');
    const seed = state.data.returns;
    const id = seed.nextReturnId;
    seed.nextReturnId += 1;
    const user = state.data.appUsers.find((each) => each.id === session.userId);
    // Newest first. The number is padded to four digits, so id 7 becomes "RET-0007", while 12345
    // keeps all five.
    seed.returns.unshift({
      id,
      received_by_name: text(user?.name),
      ref: `RET-${String(id).padStart(4, '0')}`,
      info: found.map((entry) => {
        const record = entry?.record ?? {};
        return {
          name: record.name,
          product_code: record.product_code,
          batch_running_code: record.batch_running_code,
        };
      }),
    });
    return { success: true, status: 200, message: 'Return recorded', data: { id } };
  });

  app.post('/api/quillon/data/returnTakenList', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const data = state.data.returns.returns.map(({ id, received_by_name, ref }) => ({
      id,
      received_by_name,
      ref,
    }));
    return { success: true, status: 200, message: 'Returns taken', data };
  });

  app.post<{ Body: Body }>('/api/quillon/data/returnInfo', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    if (!requireSession(state, request, reply)) return reply;
    const id = text(request.body?.id);
    const entry = state.data.returns.returns.find((each) => text(each.id) === id);
    if (!entry) return failWith(reply, 404, 'Return not found');
    // The entry can be scripted to fail here although the list still shows it.
    if (entry.failingInfo) return failWith(reply, 500, 'Return information is not available');
    return { success: true, status: 200, message: 'Return information', data: entry.info ?? [] };
  });
};
