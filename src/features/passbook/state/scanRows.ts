import { queryOf } from '@/api/queryOf';
import { dayMonthName, isoDay } from '@/i18n/dates';

/** A value as text; nothing for a missing value or a record. */
export const shownText = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

/** The first address of an image list, when it is a non-empty text. */
export function firstImage(images: unknown): string | undefined {
  const first = Array.isArray(images) ? images[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

export interface DayGroup<E> {
  day: string;
  entries: E[];
}

/** Entries by the day of `scanned_at`, the days in the order each is first met. */
export function groupByDay<E extends { scanned_at?: unknown }>(entries: E[]): DayGroup<E>[] {
  const groups = new Map<string, E[]>();
  for (const entry of entries) {
    const at = entry.scanned_at;
    const day =
      (typeof at === 'string' || typeof at === 'number' ? dayMonthName(at) : undefined) ?? '';
    const group = groups.get(day);
    if (group) group.push(entry);
    else groups.set(day, [entry]);
  }
  return [...groups].map(([day, list]) => ({ day, entries: list }));
}

export const FIRST_LIMIT = 20;
export const LIMIT_STEP = 50;

export interface ScanQuery {
  userTypeId: unknown;
  appUserId: unknown;
  limit: number;
  range?: { start: Date; end: Date } | null;
}

/** The scan list's ready query text, every value encoded. */
export function scanQuery({ userTypeId, appUserId, limit, range }: ScanQuery): string {
  return queryOf([
    ['user_type_id', shownText(userTypeId)],
    ['app_user_id', shownText(appUserId)],
    ['limit', limit],
    ['from_date', range ? isoDay(range.start) : undefined, 'optional'],
    ['to_date', range ? isoDay(range.end) : undefined, 'optional'],
  ]);
}

/** The next limit when the list's end is reached, or null when everything is loaded. */
export function nextLimit(limit: number, total: unknown): number | null {
  return typeof total === 'number' && total > limit ? limit + LIMIT_STEP : null;
}
