import type { MediaItemRecord } from '@/api/mediaApi';
import { spacedDay, toDate } from '@/i18n/dates';

export type EventsTab = 'current' | 'upcoming';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

// A text that is there but does not read as a date is an invalid time: NaN fails every
// comparison. A missing or empty one is no time at all.
function timeOf(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  return toDate(text)?.getTime() ?? Number.NaN;
}

/** The first moment of an event: a date alone names its local midnight. */
export const eventStart = (text: string | null | undefined) => timeOf(text);

/** The last moment of an event: a date alone runs through the last millisecond of that day. */
export function eventEnd(text: string | null | undefined): number | undefined {
  const time = timeOf(text);
  if (time === undefined || Number.isNaN(time) || !DATE_ONLY.test(text ?? '')) return time;
  // The next local midnight less one millisecond, also across a change of clocks.
  const next = new Date(time + DAY_MS + DAY_MS / 2);
  next.setHours(0, 0, 0, 0);
  return next.getTime() - 1;
}

const isTime = (time: number | undefined): time is number =>
  time !== undefined && !Number.isNaN(time);

/**
 * The events of one tab at `now`: items typed exactly "Event", those with a start after their
 * end dropped; running now (both bounds inclusive) or starting later; by start, ties as given.
 */
export function eventsOf(items: MediaItemRecord[], tab: EventsTab, now: number): MediaItemRecord[] {
  const kept: { item: MediaItemRecord; start: number }[] = [];
  for (const item of items) {
    if (item.type !== 'Event') continue;
    const start = eventStart(item.start_date);
    const end = eventEnd(item.end_date);
    if (!isTime(start)) continue;
    if (isTime(end) && start > end) continue;
    const shown = tab === 'current' ? isTime(end) && start <= now && end >= now : start > now;
    if (shown) kept.push({ item, start });
  }
  // Array sort is stable: equal starts keep the answer's order.
  return kept.sort((a, b) => a.start - b.start).map((entry) => entry.item);
}

/** "DD MMM YYYY - DD MMM YYYY"; a missing or unreadable date shows as nothing on its side. */
export function dateBand(startDate: string | null | undefined, endDate: string | null | undefined) {
  return `${spacedDay(startDate ?? undefined) ?? ''} - ${spacedDay(endDate ?? undefined) ?? ''}`;
}
