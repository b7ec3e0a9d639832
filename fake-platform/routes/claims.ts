/*
 * Lets a seller list the claims waiting for them, approve or reject one, and read the details of
 * an order. Claims are kept per user id, and a review changes the claim and its details record in
 * place, so later reads show the new status. Order details are looked up in several stores in
 * turn, and the first match decides the shape of the answer.
 */
import type { RouteModule } from '../context';
import { fail, ok, refusal } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import { listedOrder } from './passbook';

interface ReviewBody {
  status?: unknown;
  order_no?: unknown;
  reason?: unknown;
  lat?: unknown;
  log?: unknown;
}

/** The seller's side of an app order: the claims against them, their review and details. */
export const claimRoutes: RouteModule = (app, { state }) => {
  const seed = () => state.data.claims;
  const allClaims = () => Object.values(seed().pending).flat();

  app.get('/api/tenant/orders/pendingOrder', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    return ok({ orders: seed().pending[String(session.userId)] ?? [] }, 'Pending orders');
  });

  app.post<{ Body: ReviewBody }>('/api/tenant/orders/reviewOrder', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const body = request.body ?? {};
    // Recorded before the checks below, so refused and invalid reviews are kept too.
    (state.data.claimReviews ??= []).push({ ...body });
    const orderNo = String(body.order_no ?? '');
    // A refusal set for an order number comes before the claim lookup, so it applies even when
    // this user has no such claim.
    const refused = seed().refusals[orderNo];
    if (refused) return refusal(refused);
    const claim = (seed().pending[String(session.userId)] ?? []).find(
      (each) => each.order_no === orderNo,
    );
    if (!claim) return fail(reply, 404, seed().unknownMessage);
    // Only the texts '1' (approve) and '2' (reject) pass; the number 1 gets the 400.
    if (body.status !== '1' && body.status !== '2') return fail(reply, 400, 'Invalid status');
    if (body.status === '2' && (typeof body.reason !== 'string' || body.reason.trim() === '')) {
      return fail(reply, 400, 'A reason is required to reject');
    }
    claim.status = body.status;
    // Without a details record under the claim's id, only the claim itself changes.
    const details = seed().details[String(claim.id)];
    if (details) {
      details.status = body.status;
      if (body.status === '2') details.remark = body.reason;
    }
    return ok({}, body.status === '1' ? 'Order approved' : 'Order rejected');
  });

  app.get<{ Params: { id: string } }>(
    '/api/tenant/orders/orderDetails/:id',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      const id = request.params.id;
      const details = seed().details[id];
      if (details) return ok(details, 'Order details');
      // A claim, or an order of the partners' histories, told from its own record.
      const order = allClaims().find((each) => String(each.id) === id) ?? listedOrder(state, id);
      if (order) {
        return ok(
          {
            buyer_name: order.name,
            buyer_user_type: order.user_type,
            status: order.status,
            remark: '',
            orderLine: seed().lines,
          },
          'Order details',
        );
      }
      // The last place searched is appOrders; its lines are repeated under orderLine, as an empty
      // list if there are none.
      const saved = (state.data.appOrders ?? []).find((order) => String(order.id) === id);
      if (saved) return ok({ ...saved, orderLine: saved.orderLineDetail ?? [] }, 'Order details');
      return fail(reply, 404, seed().unknownMessage);
    },
  );
};
