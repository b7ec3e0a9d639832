import { DATE_FORMATS, parseDay } from '@/i18n/dates';

/** The range the filter sheet keeps, as the date fields report it ("YYYY/MM/DD"). */
export interface KeptRange {
  start: string;
  end: string;
}

export type RangeCheck =
  | { ok: true; start: Date; end: Date }
  | { ok: false; message: 'Kindly enter a valid date' | 'Kindly enter proper end date' };

/** The submit check: both days given and readable, and the end not before the start. */
export function checkRange(range: KeptRange): RangeCheck {
  const start = parseDay(range.start, DATE_FORMATS.slashed);
  const end = parseDay(range.end, DATE_FORMATS.slashed);
  if (!start || !end) return { ok: false, message: 'Kindly enter a valid date' };
  if (end.getTime() < start.getTime())
    return { ok: false, message: 'Kindly enter proper end date' };
  return { ok: true, start, end };
}

/** Takes one report of a date field into the kept range; a word other than start or end is ignored. */
export function keepReport(range: KeptRange, value: unknown, which: unknown): KeptRange {
  const day = typeof value === 'string' ? value : '';
  if (which === 'start') return { ...range, start: day };
  if (which === 'end') return { ...range, end: day };
  return range;
}

export const EMPTY_RANGE: KeptRange = { start: '', end: '' };
