import { platformBranch } from '@/device/platform';
import type { OrderRowRecord, SaveAppOrderRecord } from '../api/appOrderApi';
import type { ProductRow } from './productRows';

/** Where the order goes without a device position. */
export const NO_POSITION = 5;

export interface OrderBodyInput {
  /** The device's position when the buyer confirmed; none when it gave none. */
  position?: { lat?: unknown; lon?: unknown } | null;
  /** The seller's `user_id`, as the lookup answered it. */
  customerCode: unknown;
  rows: readonly Pick<ProductRow, 'size' | 'quantity'>[];
  /** The uploaded invoice links, in the order added. */
  invoiceImages: readonly string[];
}

const coordinate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : NO_POSITION;

/** One row as sent: the size's code (left out without a size) and the quantity. */
export function orderRow(row: Pick<ProductRow, 'size' | 'quantity'>): OrderRowRecord {
  const code = row.size?.product_code;
  return code === undefined || code === null
    ? { quantity: row.quantity }
    : { skuCode: String(code), quantity: row.quantity };
}

/** The saveAppOrder body; every row goes, in screen order, also rows without a size. */
export function buildSaveAppOrder(input: OrderBodyInput): SaveAppOrderRecord {
  const position = input.position;
  const known = position && typeof position.lat === 'number' && typeof position.lon === 'number';
  return {
    platform: platformBranch().toUpperCase(),
    lat: known ? coordinate(position.lat) : NO_POSITION,
    log: known ? coordinate(position.lon) : NO_POSITION,
    orderIntent: 'buy',
    customerCode: input.customerCode,
    rows: input.rows.map(orderRow),
    invoice_image: [...input.invoiceImages],
  };
}
