import * as v from '@/api/schema';
import { listOf } from '@/api/readers';

const anything = () => v.optional(v.unknown());

/** One line of an order as the detail answers or the save's answer give it. */
export const OrderLineSchema = v.looseObject({
  product_name: anything(),
  product_code: anything(),
  classification: anything(),
  qty: anything(),
  points: anything(),
  rank: anything(),
});

export type OrderLineRecord = v.InferOutput<typeof OrderLineSchema>;

const OrderDetailsSchema = v.looseObject({
  buyer_name: anything(),
  buyer_user_type: anything(),
  buyer_code: anything(),
  seller_name: anything(),
  seller_user_type: anything(),
  seller_code: anything(),
  status: anything(),
  remark: anything(),
  orderLine: listOf(OrderLineSchema),
});

export type OrderDetailsRecord = v.InferOutput<typeof OrderDetailsSchema>;

/** The details as the screens read them; anything else reads as no details. */
export function readOrderDetails(body: unknown): OrderDetailsRecord | undefined {
  const read = v.safeParse(OrderDetailsSchema, body);
  return read.success ? read.output : undefined;
}

/** Which party an order's page shows, by the signed-in user's type (compared exactly). */
export function partyShown(userType: unknown, from: unknown): 'buyer' | 'seller' | undefined {
  if (userType === 'stockist') return 'buyer';
  if (userType === 'facilator' || userType === 'OEM') return 'seller';
  if (userType === 'retailer') return from === 'rps' ? 'seller' : 'buyer';
  return undefined;
}
