import { toDate } from '@/i18n/dates';
import type { SchemeRecord } from '../api/schemeApi';

export type SchemeTab = 'Current' | 'Previous';

// A calendar day of the phone's zone as one comparable number.
function dayNumber(at: Date): number {
  return at.getFullYear() * 10_000 + (at.getMonth() + 1) * 100 + at.getDate();
}

function dayOf(value: unknown): number | undefined {
  const at = typeof value === 'string' ? toDate(value) : undefined;
  return at ? dayNumber(at) : undefined;
}

/** The tab a scheme belongs to on `today`, or none (it starts later, or its days are unreadable). */
export function tabOf(scheme: SchemeRecord, today: Date): SchemeTab | undefined {
  const day = dayNumber(today);
  const start = dayOf(scheme.scheme_start);
  const end = dayOf(scheme.scheme_end);
  if (end === undefined) return undefined;
  if (day > end) return 'Previous';
  if (start !== undefined && start <= day) return 'Current';
  return undefined;
}

/** The schemes of `tab` on `today`, in the answer's order. */
export function schemesOf(schemes: SchemeRecord[], tab: SchemeTab, today: Date): SchemeRecord[] {
  return schemes.filter((scheme) => tabOf(scheme, today) === tab);
}
