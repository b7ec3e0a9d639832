import type { GiftRedemptionRecord, RedeemedGiftRecord } from '@/api/giftRedemptionApi';
import { dayMonthName } from '@/i18n/dates';

export interface RedemptionDay {
  day: string;
  redemptions: GiftRedemptionRecord[];
}

/** Redemptions by day ("DD-MMM-YYYY"), days in the order first met, rows in answer order. */
export function groupByDay(list: GiftRedemptionRecord[]): RedemptionDay[] {
  const days = new Map<string, GiftRedemptionRecord[]>();
  for (const entry of list) {
    const day = dayMonthName(entry.created_at) ?? '';
    const group = days.get(day);
    if (group) group.push(entry);
    else days.set(day, [entry]);
  }
  return [...days].map(([day, redemptions]) => ({ day, redemptions }));
}

/** A status code as a position; none for anything but a whole number of 0 or more. */
export function statusCode(status: unknown): number | undefined {
  if (typeof status !== 'number' && typeof status !== 'string') return undefined;
  if (typeof status === 'string' && status.trim() === '') return undefined;
  const code = Number(status);
  return Number.isInteger(code) && code >= 0 ? code : undefined;
}

/** The name of a status code; the empty text when the names do not reach it. */
export function statusName(names: string[] | undefined, status: unknown): string {
  const code = statusCode(status);
  return code === undefined ? '' : (names?.[code] ?? '');
}

/** Whether the stepper's row at `position` is reached by the status. */
export function isReached(status: unknown, position: number): boolean {
  if (typeof status === 'string' && status.trim() === '') return false;
  if (typeof status !== 'number' && typeof status !== 'string') return false;
  const code = Number(status);
  return Number.isFinite(code) && code >= position;
}

/** The first gift of a redemption, shown by every screen; none for an empty list. */
export const firstGift = (
  record: GiftRedemptionRecord | undefined,
): RedeemedGiftRecord | undefined => record?.gift?.gift?.[0];
