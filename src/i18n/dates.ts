import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A moment as the platform or the phone gives it: a Date, a date-time text or epoch ms. */
export type DateInput = Date | string | number | null | undefined;

/** The fixed patterns of the app's date texts; month names are English whatever the language. */
export const DATE_FORMATS = {
  /** The form kit's day field. */
  slashed: 'YYYY/MM/DD',
  /** Request dates and the browser's date input. */
  iso: 'YYYY-MM-DD',
  /** A single date on a card and the order requests' dates. */
  dashed: 'DD-MM-YYYY',
  /** Day groups and history dates. */
  dayMonthName: 'DD-MMM-YYYY',
  /** Detail cards. */
  spaced: 'DD MMM YYYY',
  /** The profile's day field. */
  dayFirstSlashed: 'DD/MM/YYYY',
  /** A time of day: 00 to 23, then "am" or "pm". */
  clock: 'HH:mm a',
  /** A time of day on detail cards: 00 to 23, then "AM" or "PM". */
  clockUpper: 'HH:mm A',
} as const;

export type DateFormat = (typeof DATE_FORMATS)[keyof typeof DATE_FORMATS];

// ISO texts: a date alone or a date-time without a zone is local, one with a zone is an instant.
function toMoment(value: DateInput): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return undefined;
  }
  const moment = dayjs(value);
  return moment.isValid() ? moment : undefined;
}

/** `value` in the phone's time zone as `format`; nothing for a missing or unreadable value. */
export function formatDate(value: DateInput, format: DateFormat): string | undefined {
  return toMoment(value)?.format(format);
}

/** `value` as a moment of the phone's clock; nothing for a missing or unreadable value. */
export const toDate = (value: DateInput): Date | undefined => toMoment(value)?.toDate();

export const slashedDay = (value: DateInput) => formatDate(value, DATE_FORMATS.slashed);
export const isoDay = (value: DateInput) => formatDate(value, DATE_FORMATS.iso);
export const dashedDay = (value: DateInput) => formatDate(value, DATE_FORMATS.dashed);
export const dayMonthName = (value: DateInput) => formatDate(value, DATE_FORMATS.dayMonthName);
export const spacedDay = (value: DateInput) => formatDate(value, DATE_FORMATS.spaced);
export const clockTime = (value: DateInput) => formatDate(value, DATE_FORMATS.clock);

/**
 * Reads a day written exactly as `format` into local midnight of that day. A text that does not
 * match, or names no such day (30 February), gives undefined rather than an invalid date.
 */
export function parseDay(text: unknown, format: DateFormat): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const moment = dayjs(text, format, true);
  return moment.isValid() ? moment.startOf('day').toDate() : undefined;
}

// The device's own wording (its language and clock style), which fixed patterns cannot give.
export const deviceTime = (at: Date) => at.toLocaleTimeString();
export const deviceMonthName = (at: Date) => at.toLocaleString(undefined, { month: 'long' });
