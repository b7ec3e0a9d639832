import * as v from '@/api/schema';
import { idLike, listOf, text } from '@/api/readers';

/** One product code as the verification answers it. */
export const QrRecordSchema = v.looseObject({
  id: idLike(),
  unique_code: text(),
  /** "1": the code may be taken; "2": the platform refuses it. */
  qr_status: idLike(),
  product_code: idLike(),
  name: text(),
  /** The label's serial number. */
  batch_running_code: idLike(),
  batch_code: idLike(),
  created_by_name: text(),
});
export type QrRecord = v.InferOutput<typeof QrRecordSchema>;

/** One product of the product lookup; only the first of the list is used. */
export const ProductSchema = v.looseObject({
  product_id: idLike(),
  name: text(),
  product_code: idLike(),
  category_id: idLike(),
  description: text(),
  images: listOf(v.string()),
  video: text(),
  /** "2": no reward is active for this product. */
  points_active: idLike(),
});
export type ProductRecord = v.InferOutput<typeof ProductSchema>;

/** The body of the product lookup: no product known for the code reads as an empty list. */
export const ProductPointsSchema = v.fallback(v.looseObject({ products: listOf(ProductSchema) }), {
  products: [],
});
export type ProductPointsRecord = v.InferOutput<typeof ProductPointsSchema>;

/** One entry of the user's scan history. */
export const ScanHistorySchema = v.looseObject({
  product_name: text(),
  product_code: idLike(),
  batch_running_code: idLike(),
  scanned_at: text(),
  images: v.fallback(v.nullish(listOf(v.string())), null),
});
export type ScanHistoryRecord = v.InferOutput<typeof ScanHistorySchema>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The code record of a verification answer's body: `body.qr` when it has one, else the body
 * itself; null when the answer carries no body.
 */
export function qrRecordOf(body: unknown): QrRecord | null {
  if (!isRecord(body)) return null;
  const source = isRecord(body.qr) ? body.qr : body;
  return v.parse(QrRecordSchema, source);
}
