import type { CashbackEntryBody } from '@/api/cashbackEntriesApi';
import { platformBranch } from '@/device/platform';
import type { BulkPointOnProductBody } from '../api/bulkScanApi';

type Location = Record<string, unknown>;

/** The platform id the step screens send: 2 on Android, 1 on iOS. */
export function stepPlatformId(): number {
  return platformBranch() === 'ios' ? 1 : 2;
}

/** A location part as text, "N/A" when the location lacks it. */
export function locationPart(location: Location, key: string): string {
  const value = location[key];
  if (value === undefined || value === null) return 'N/A';
  const shown = String(value);
  return shown.trim() === '' ? 'N/A' : shown;
}

/** The points credit of the batch; the token is added by the request itself. */
export function pointsBody(
  qrs: (string | number)[],
  pointSharing: unknown,
  location: Location,
): Omit<BulkPointOnProductBody, 'token'> {
  const part = (key: string) => locationPart(location, key);
  return {
    qrs,
    point_sharing: pointSharing,
    platform_id: stepPlatformId(),
    pincode: part('postcode'),
    platform: 'mobile',
    state: part('state'),
    district: part('district'),
    city: part('city'),
    area: part('district'),
    known_name: part('city'),
    lat: part('lat'),
    log: part('lon'),
    method_id: 1,
    method: 'Bulk Scan',
  };
}

/** The cashback entry of the first code; its `area` is the state, unlike the points body. */
export function cashbackBody(
  user: Record<string, unknown>,
  product: Record<string, unknown>,
  location: Location,
): CashbackEntryBody {
  const part = (key: string) => locationPart(location, key);
  return {
    app_user_id: user.id === undefined || user.id === null ? '' : String(user.id),
    user_type_id: user.user_type_id,
    user_type: user.user_type,
    product_id: product.product_id,
    product_code: product.product_code,
    platform_id: stepPlatformId(),
    pincode: part('postcode'),
    platform: 'mobile',
    state: part('state'),
    district: part('district'),
    city: part('city'),
    area: part('state'),
    known_name: part('city'),
    lat: part('lat'),
    log: part('lon'),
    method_id: 1,
    method: 'Cashback',
    cashback: '10',
  };
}

/** The last line of the result view, when the location holds numeric coordinates. */
export function coordinatesLine(location: Location): string | null {
  const { lat, lon } = location;
  if (typeof lat !== 'number' || typeof lon !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return `LAT  ${lat.toFixed(2)}, LOG  ${lon.toFixed(2)}`;
}
