/*
 * Checks the date writers and the strict day reader against fixed texts. Most expected values are
 * built from local date parts, while the zoned cases start from UTC instants and rely on the
 * pinned zone. Unreadable input must give undefined in both directions, so callers can tell it
 * from a real date.
 */
import {
  clockTime,
  dashedDay,
  DATE_FORMATS,
  dayMonthName,
  isoDay,
  parseDay,
  slashedDay,
  spacedDay,
} from './dates';

// Local moments, so the table holds in any time zone the tests run in.
const evening = new Date(2024, 2, 5, 20, 7, 9);
/**
 * Months count from 0, so 11 is December; a shift of one minute forward would already change day,
 * month and year.
 */
const newYearsEve = new Date(2023, 11, 31, 23, 59);

describe('date texts', () => {
  it.each([
    [slashedDay, new Date(2024, 0, 5), '2024/01/05'],
    [slashedDay, newYearsEve, '2023/12/31'],
    [isoDay, evening, '2024-03-05'],
    [dashedDay, evening, '05-03-2024'],
    [dayMonthName, evening, '05-Mar-2024'],
    [dayMonthName, newYearsEve, '31-Dec-2023'],
    [spacedDay, evening, '05 Mar 2024'],
    [clockTime, evening, '20:07 pm'],
    [clockTime, new Date(2024, 2, 5, 0, 5), '00:05 am'],
  ])('%p writes %p as %p', (write, moment, text) => expect(write(moment)).toBe(text));

  // A bare date must become local midnight, although the built-in Date would read the same text as
  // UTC.
  it.each([
    ['a date alone, as that local day', '2024-03-05', '05-Mar-2024 00:00 am'],
    ['a date-time without a zone, as local', '2024-03-05T20:07:00', '05-Mar-2024 20:07 pm'],
    ['epoch milliseconds', evening.getTime(), '05-Mar-2024 20:07 pm'],
  ])('reads %s', (_case, value, text) =>
    expect(`${dayMonthName(value)} ${clockTime(value)}`).toBe(text),
  );

  // Both sides go through the same writer, so only the reading of the "Z" text is compared.
  it('reads a zoned instant in the local zone', () => {
    const instant = '2024-03-07T20:00:00Z';
    expect(spacedDay(instant)).toBe(spacedDay(new Date(Date.UTC(2024, 2, 7, 20))));
  });

  // The Jest config pins the zone, so that formatting in UTC by mistake fails somewhere.
  it('runs at UTC+05:30, where an evening UTC instant is the next local day', () => {
    // The offset is UTC minus local time in minutes: 5 h 30 min ahead gives -330.
    expect(new Date(Date.UTC(2024, 2, 7, 20)).getTimezoneOffset()).toBe(-330);
    // 20:00 UTC plus 5:30 is 01:30 on the 8th, so the day must move along with the hour.
    expect(`${dayMonthName('2024-03-07T20:00:00Z')} ${clockTime('2024-03-07T20:00:00Z')}`).toBe(
      '08-Mar-2024 01:30 am',
    );
  });

  it.each([[null], [undefined], [''], ['not a date'], [new Date(NaN)], [{}]])(
    'writes nothing for %p, never "Invalid Date"',
    (value) => {
      for (const write of [slashedDay, isoDay, dashedDay, dayMonthName, spacedDay, clockTime]) {
        // The cast lets values outside `DateInput`, such as `{}`, reach the run-time check.
        expect(write(value as never)).toBeUndefined();
      }
    },
  );
});

// Valid rows must land on local midnight; the others must give undefined instead of rolling over,
// as 30 February would into March.
describe('parseDay', () => {
  it.each([
    ['2024/01/05', DATE_FORMATS.slashed, new Date(2024, 0, 5)],
    ['2024-03-01', DATE_FORMATS.iso, new Date(2024, 2, 1)],
    ['05-03-2024', DATE_FORMATS.dashed, new Date(2024, 2, 5)],
    ['05-Mar-2024', DATE_FORMATS.dayMonthName, new Date(2024, 2, 5)],
    ['29 Feb 2024', DATE_FORMATS.spaced, new Date(2024, 1, 29)],
    // No such day, a rolled-over month, another pattern, a loose or missing text.
    ['2024/02/30', DATE_FORMATS.slashed, undefined],
    ['2023-02-29', DATE_FORMATS.iso, undefined],
    ['05-13-2024', DATE_FORMATS.dashed, undefined],
    ['05/01/2024', DATE_FORMATS.slashed, undefined],
    ['2024-3-1', DATE_FORMATS.iso, undefined],
    ['', DATE_FORMATS.iso, undefined],
    [undefined, DATE_FORMATS.slashed, undefined],
  ])('reads %p as %p into %p', (text, format, day) => expect(parseDay(text, format)).toEqual(day));
});
