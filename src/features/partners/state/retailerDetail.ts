import { decimalOf, figureText } from '@/features/network';
import type { GiftRedemptionRecord, RedeemedGiftRecord } from '@/api/giftRedemptionApi';
import { clockTime, dayMonthName } from '@/i18n/dates';

/** The redemptions of one local day, in reply order. */
export interface DayGroup {
  /** "DD-MMM-YYYY"; empty for a redemption without a readable date. */
  date: string;
  data: GiftRedemptionRecord[];
}

/**
 * Groups redemptions by their local day: the days in the order each first occurs, each with
 * every redemption of that day in reply order. Nothing is sorted.
 */
export function groupByDay(list: readonly GiftRedemptionRecord[] | undefined): DayGroup[] {
  const groups: DayGroup[] = [];
  const byDate = new Map<string, DayGroup>();
  for (const row of list ?? []) {
    const date = dayMonthName(row.created_at) ?? '';
    let group = byDate.get(date);
    if (!group) {
      group = { date, data: [] };
      byDate.set(date, group);
      groups.push(group);
    }
    group.data.push(row);
  }
  return groups;
}

/** A figure as the platform sent it, fractions included; nothing when it sent none. */
export function shownFigure(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/**
 * "Total Points": reserved plus earned, exact (20 + 100.5 is 120.5). A value that is missing or
 * not numeric counts for nothing; with neither there is no total.
 */
export function totalPoints(reserved: unknown, earned: unknown): string {
  const parts = [decimalOf(reserved), decimalOf(earned)].filter((part) => part !== undefined);
  if (parts.length === 0) return '';
  return figureText(parts.reduce((sum, part) => sum.plus(part)));
}

/** The status name at the gift's position; nothing before the names arrive or past their end. */
export function statusName(names: readonly string[] | undefined, status: unknown): string {
  const position = typeof status === 'number' ? status : Number(status);
  if (!names || !Number.isInteger(position) || status === '' || status === null) return '';
  return names[position] ?? '';
}

/** The first gift of a redemption, which its row shows. */
export const firstGift = (row: GiftRedemptionRecord): RedeemedGiftRecord | undefined =>
  row.gift?.gift[0];

/** The row's time of day in the phone's zone: "HH:mm am". */
export const rowTime = (row: GiftRedemptionRecord): string => clockTime(row.created_at) ?? '';
