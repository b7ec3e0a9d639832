import dayjs from 'dayjs';

/** A platform date-time in the phone's time zone through `pattern`; '' when it cannot be read. */
export function platformDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
