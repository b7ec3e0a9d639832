import type { OrderRowRecord } from '../api/appOrderApi';
import type { ProductRow } from './productRows';

/** One row as sent: the size's code (left out without a size) and the quantity. */
export function orderRow(row: Pick<ProductRow, 'size' | 'quantity'>): OrderRowRecord {
  const code = row.size?.product_code;
  return code === undefined || code === null
    ? { quantity: row.quantity }
    : { skuCode: String(code), quantity: row.quantity };
}
