import type { PointSharingRecord } from '@/store/slices/pointSharing';
import type { UserMappingRecord } from '../api/userMappingApi';

/**
 * The user types the signed-in partner may add and map: the point-sharing map's entry whose
 * key is exactly their type (case counting). A type without an entry may map none, so the
 * answer is then empty rather than whatever an earlier partner could map.
 */
export function mappableTypesOf(
  pointSharing: PointSharingRecord | undefined,
  userType: unknown,
): string[] {
  const map = pointSharing?.point_sharing_bw_user?.user;
  if (!map || typeof map !== 'object' || typeof userType !== 'string') return [];
  if (!Object.hasOwn(map, userType)) return [];
  const entry: unknown = map[userType];
  return Array.isArray(entry)
    ? entry.filter((type): type is string => typeof type === 'string')
    : [];
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The rows whose mobile number holds the typed text anywhere; all rows for an empty text. */
export function rowsMatching(
  rows: readonly UserMappingRecord[],
  typed: string,
): UserMappingRecord[] {
  if (typed === '') return [...rows];
  return rows.filter((row) => textOf(row.mapped_app_user_mobile)?.includes(typed) ?? false);
}

/** A card line's value; a missing field shows nothing. */
export const cardText = (value: unknown): string => textOf(value) ?? '';
