/*
 * Turns a user, an optional product record and a location, all loosely typed, into the flat body
 * of a genuinity claim. Ids go through a numeric coercion that ends in 0, and location values
 * through a text one that ends in the placeholder.
 */
import type { GenuinityClaimRecord } from '@/api/genuinityApi';
import type { PlatformBranch } from '@/device/platform';

const NA = 'N/A';

function part(value: unknown): string {
  // Finite numbers are tested first, so a latitude of 0 goes out as "0"; NaN, blank text and
  // objects end as NA.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : NA;
}

function numberOf(value: unknown): number {
  // The text "12" becomes 12, while undefined and "abc" give NaN and so end as 0.
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The genuinity claim of a scratch code for the claimed code's record. */
export function genuinityClaimBody(input: {
  scratchCode: string;
  user: Record<string, unknown>;
  record: Record<string, unknown> | undefined;
  location: Record<string, unknown>;
  branch: PlatformBranch;
}): GenuinityClaimRecord {
  const { user, record = {}, location } = input;
  return {
    scratch_code: input.scratchCode,
    app_user_id: numberOf(user.id),
    user_type_id: numberOf(user.user_type_id),
    user_type: typeof user.user_type === 'string' ? user.user_type : '',
    product_id: numberOf(record.id),
    product_code: record.product_code === undefined ? '' : String(record.product_code),
    platform_id: input.branch === 'ios' ? 1 : 2,
    pincode: part(location.postcode),
    platform: 'mobile',
    state: part(location.state),
    district: part(location.district),
    city: part(location.city),
    area: part(location.city),
    known_name: NA,
    lat: part(location.lat),
    log: part(location.lon),
  };
}
