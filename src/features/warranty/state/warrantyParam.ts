import * as v from '@/api/schema';
import { WarrantyRecordSchema, type WarrantyRecord } from '@/features/genuineness';

const Param = v.fallback(WarrantyRecordSchema, () => v.parse(WarrantyRecordSchema, {}));

/** A warranty handed over in route parameters: read again, never trusted. */
export function warrantyOf(param: unknown): WarrantyRecord {
  return v.parse(Param, param ?? {});
}
