/*
 * Lets a buyer look up a seller by mobile number and save an order with that seller. Saving checks
 * the rows, the invoice image and the seller in that order, then prices each row by the buyer's
 * user type and stores the order with its totals. Nothing is stored until all the checks have
 * passed.
 */
import Big from 'big.js';
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { requireSession, requireSlug } from '../guards';
import type { PlatformState } from '../state';

/**
 * Fields are unknown because they come straight from the client; the handler checks or converts
 * those it uses.
 */
interface OrderBody {
  platform?: unknown;
  lat?: unknown;
  log?: unknown;
  orderIntent?: unknown;
  customerCode?: unknown;
  rows?: { skuCode?: unknown; quantity?: unknown }[];
  invoice_image?: unknown;
}

/**
 * Maps a buyer's user type to the size field holding that type's points. Keys are case-sensitive,
 * and a type not listed here earns zero points.
 */
const POINTS_FIELD: Record<string, string> = {
  retailer: 'retailer_points',
  distributor: 'distributor_points',
  OEM: 'oem_points',
  contractor: 'contractor_points',
  facilator: 'facilator_points',
};

/**
 * Searches the sizes of all products and takes the first whose code is strictly equal; an unknown
 * code gives undefined.
 */
function sizeByCode(state: PlatformState, code: unknown) {
  return Object.values(state.data.products.sizes)
    .flat()
    .find((size) => size.product_code === code);
}

/** The buyer's side of an app order: the seller lookup and the saved claim. */
export const orderRoutes: RouteModule = (app, { state }) => {
  const seed = () => state.data.orders;

  app.post<{ Body: { mobile?: unknown; orderIntent?: unknown } }>(
    '/api/tenant/orders/getUserForOrder',
    async (request, reply) => {
      if (!requireSlug(request, reply)) return reply;
      if (!requireSession(state, request, reply)) return reply;
      const seller = seed().sellers[String(request.body?.mobile ?? '')];
      // An unknown mobile and an intent other than "buy" get the same answer.
      if (!seller || request.body?.orderIntent !== 'buy') {
        return fail(reply, 404, seed().unknownMessage);
      }
      return ok(seller, 'User found');
    },
  );

  app.post<{ Body: OrderBody }>('/api/tenant/orders/saveAppOrder', async (request, reply) => {
    if (!requireSlug(request, reply)) return reply;
    const session = requireSession(state, request, reply);
    if (!session) return reply;
    const body = request.body ?? {};
    const images = Array.isArray(body.invoice_image) ? body.invoice_image : [];
    if (!Array.isArray(body.rows) || body.rows.length === 0) {
      return fail(reply, 400, 'rows are required');
    }
    if (images.length === 0) return fail(reply, 400, 'Invoice image is required');
    // The customer code is the seller's user_id and must match in type too: the text "12" does not
    // find the number 12.
    const seller = Object.values(seed().sellers).find((each) => each.user_id === body.customerCode);
    if (!seller) return fail(reply, 404, seed().unknownMessage);
    const buyer = state.data.appUsers.find((user) => user.id === session.userId);
    const field = POINTS_FIELD[buyer?.user_type ?? ''];
    // A row with an unknown code stays in the order with an empty product code and zero points,
    // but is left out of total_sku. Rank follows the order sent, starting at 1.
    const lines = body.rows.map((row, index) => {
      const size = sizeByCode(state, row.skuCode);
      // Non-digits are dropped, so "12 pcs" becomes 12, and text without digits becomes 0.
      const qty = Number(String(row.quantity ?? '').replace(/[^0-9]/g, '') || 0);
      // A missing or non-numeric points field becomes 0, because Big throws on NaN. A size worth
      // 12.5 points with a quantity of 4 gives 50.
      const value = Number(size && field ? (size as Record<string, unknown>)[field] : 0) || 0;
      return {
        product_code: size?.product_code ?? '',
        classification: size?.size ?? '',
        qty,
        points: new Big(value).times(qty).toNumber(),
        rank: index + 1,
        status: '0',
      };
    });
    state.data.appOrders ??= [];
    // The number of orders already saved sets the id, so it must be read before the push below.
    // With a first id of 500 and two saved orders, this one is 502.
    const id = seed().firstOrderId + state.data.appOrders.length;
    const orderDetail = {
      id,
      order_no: `AO-${id}`,
      status: 0,
      points: lines.reduce((sum, line) => sum.plus(line.points), new Big(0)).toNumber(),
      seller_app_user_id: seller.id,
      seller_name: seller.name,
      total_sku: lines.filter((line) => line.product_code !== '').length,
      qty: lines.reduce((sum, line) => sum + line.qty, 0),
      invoice_image: images,
      orderLineDetail: lines,
    };
    state.data.appOrders.push(orderDetail);
    return ok({ orderDetail }, 'Order saved');
  });
};
