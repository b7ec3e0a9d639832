/*
 * Checks the pure helpers of the media feature on fixed inputs: event times and tabs, the date
 * band, video ids and thumbnails, the link and press rules, and album order. The current time is
 * passed into eventsOf as an argument, so no clock has to be faked. Expected local times are built
 * with `local` and zoned ones with Date.UTC, which keeps the event time cases independent of the
 * machine's time zone.
 */
import type { MediaItemRecord } from '@/api/mediaApi';
import { settings } from '@/config';
import { albumsInKeyOrder } from '../api/imageGalleryApi';
import { dateBand, eventEnd, eventsOf, eventStart } from './events';
import { isWebLink, opensOnRelease, thumbnailOf, videoIdOf } from './videoLinks';

/**
 * Months count from 1 here, unlike in Date, and parts left out become 0: local(2024, 3, 5) is
 * midnight on 5 March.
 */
const local = (...parts: number[]) =>
  new Date(
    parts[0],
    parts[1] - 1,
    parts[2],
    parts[3] ?? 0,
    parts[4] ?? 0,
    parts[5] ?? 0,
    parts[6] ?? 0,
  ).getTime();

/**
 * The title doubles as the id, so comparing titles identifies the items. The type defaults to
 * "Event", the one spelling eventsOf accepts.
 */
const event = (
  title: string,
  start_date?: string | null,
  end_date?: string | null,
  type = 'Event',
) => ({ id: title, type, title, start_date, end_date }) as MediaItemRecord;

describe('event times', () => {
  it.each([
    ['a date alone starts at local midnight', '2024-03-05', local(2024, 3, 5)],
    ['a zone designator is that instant', '2024-03-05T10:00:00Z', Date.UTC(2024, 2, 5, 10)],
    ['an offset is that instant', '2024-03-05T10:00:00+05:30', Date.UTC(2024, 2, 5, 4, 30)],
    ['a date and time without a zone is local', '2024-03-05T10:00:00', local(2024, 3, 5, 10)],
  ])('%s', (_case, text, time) => {
    expect(eventStart(text)).toBe(time);
  });

  it('ends a date alone at the last millisecond of that local day', () => {
    // eventEnd adds 36 hours to local midnight, reaching about noon on 8 March, goes back to that
    // day's midnight and takes off one millisecond. Aiming at noon keeps the result right on days
    // of 23 or 25 hours.
    expect(eventEnd('2024-03-07')).toBe(local(2024, 3, 7, 23, 59, 59, 999));
    // An end that names a time is taken as that instant and is not stretched to the end of the
    // day.
    expect(eventEnd('2024-03-07T20:00:00Z')).toBe(Date.UTC(2024, 2, 7, 20));
  });

  it.each([[undefined], [null], ['']])(
    'gives no time for %p, an invalid one for a non-date',
    (text) => {
      expect(eventStart(text)).toBeUndefined();
      // A text that is present but unreadable gives NaN rather than undefined, which keeps it
      // distinct from a missing date.
      expect(eventStart('soon')).toBeNaN();
    },
  );
});

describe('eventsOf', () => {
  const now = local(2024, 3, 6, 12);

  it('keeps running events by start in the current tab, inclusive to the millisecond', () => {
    // With now at noon on 6 March, "starts now" and "ends now" sit exactly on a bound and stay,
    // while "ended a moment ago" misses by one millisecond. "no end" drops out because the current
    // tab needs a readable end.
    const items = [
      event('later start', '2024-03-05', '2024-03-08'),
      event('starts now', new Date(now).toISOString(), '2024-03-09'),
      event('ends now', '2024-03-01', new Date(now).toISOString()),
      event('ended a moment ago', '2024-03-01', new Date(now - 1).toISOString()),
      event('upcoming', '2024-03-07', '2024-03-09'),
      event('no end', '2024-03-01', ''),
      event('reversed', '2024-03-07', '2024-03-01'),
    ];
    expect(eventsOf(items, 'current', now).map((item) => item.title)).toEqual([
      'ends now',
      'later start',
      'starts now',
    ]);
  });

  it('runs a date-only end through that local day', () => {
    const items = [event('last day', '2024-03-01', '2024-03-06')];
    // The end falls on exactly this millisecond and still counts; one millisecond later it is
    // midnight on 7 March and the event is gone.
    expect(eventsOf(items, 'current', local(2024, 3, 6, 23, 59, 59, 999))).toHaveLength(1);
    expect(eventsOf(items, 'current', local(2024, 3, 7))).toHaveLength(0);
  });

  it('keeps later starts in the upcoming tab, with or without a readable end, ties as given', () => {
    // Both ties start on 1 April and keep their input order, so "second tie" comes first.
    // "reversed" starts after now but is dropped for ending before it starts; an unreadable end
    // cannot be compared and drops nothing.
    const items = [
      event('second tie', '2024-04-01', '2024-04-02'),
      event('no end', '2024-03-20', undefined),
      event('unreadable end', '2024-03-21', 'next week'),
      event('first tie', '2024-04-01', '2024-04-03'),
      event('reversed', '2024-03-09', '2024-03-08'),
      event('past', '2024-02-01', '2024-02-02'),
      event('running', '2024-03-01', '2024-03-09'),
    ];
    expect(eventsOf(items, 'upcoming', now).map((item) => item.title)).toEqual([
      'no end',
      'unreadable end',
      'second tie',
      'first tie',
    ]);
  });

  it.each([
    ['no start', undefined],
    ['an empty start', ''],
    ['an unreadable start', 'tomorrow'],
  ])('shows an item with %s in neither tab', (_case, start) => {
    // The end lies after now, so only the start can keep the item out of both tabs.
    const items = [event('x', start, '2024-03-09')];
    expect(eventsOf(items, 'current', now)).toEqual([]);
    expect(eventsOf(items, 'upcoming', now)).toEqual([]);
  });

  it.each([['event'], ['Event '], [' Event'], ['EVENT']])('takes no item typed %p', (type) => {
    // These dates would put the item in the upcoming tab, so the type alone excludes it.
    const items = [event('x', '2024-03-07', '2024-03-09', type)];
    expect(eventsOf(items, 'upcoming', now)).toEqual([]);
  });
});

describe('dateBand', () => {
  it.each([
    ['2024-03-05', '2024-03-07T12:00:00Z', '05 Mar 2024 - 07 Mar 2024'],
    ['2024-12-31T10:00:00', '2025-01-01', '31 Dec 2024 - 01 Jan 2025'],
    ['2024-03-05', '', '05 Mar 2024 - '],
    [undefined, 'soon', ' - '],
  ])('%p to %p reads %p', (start, end, band) => {
    // The separator stays even when both sides are empty.
    expect(dateBand(start, end)).toBe(band);
  });
});

describe('videoIdOf', () => {
  // Passing the hosts in keeps this table independent of the configured ones.
  const hosts = { short: 'youtu.be', main: 'youtube.com' };
  it.each([
    ['https://www.youtube.com/watch?v=abc&t=10s', 'abc'],
    ['https://youtube.com/watch?feature=share&v=abc', 'abc'],
    ['https://m.youtube.com/watch?v=abc&rev=2', 'abc'],
    ['https://youtube.com/watch?rev=2&v=abc#top', 'abc'],
    ['https://youtu.be/abc?si=xyz', 'abc'],
    ['https://youtu.be/abc/extra', 'abc'],
    ['https://www.youtube.com/embed/abc', 'abc'],
    ['https://www.youtube.com/v/abc?rel=0', 'abc'],
    ['https://www.youtube.com/watch?v=', undefined],
    ['https://www.youtube.com/channel/abc', undefined],
    ['https://YOUTUBE.com/watch?v=abc', undefined],
    ['https://videos.example.org/abc', undefined],
    ['https://youtu.be/', undefined],
    [undefined, undefined],
  ])('%p gives %p', (link, id) => {
    expect(videoIdOf(link, hosts)).toBe(id);
  });

  it('puts the encoded id under the thumbnail base', () => {
    // The id is cut out without decoding and then encoded: "%" becomes "%25" and the space "%20",
    // so "a%2Fb c" ends up as "a%252Fb%20c".
    const link = `https://${settings.videoMainHost}/watch?v=a%2Fb c`;
    expect(thumbnailOf(link)).toBe(`${settings.videoThumbnailBase}/vi/a%252Fb%20c/hqdefault.jpg`);
    expect(thumbnailOf('https://videos.example.org/abc')).toBeUndefined();
  });
});

describe('video links and presses', () => {
  it.each([
    ['https://youtu.be/abc', true],
    ['http://youtu.be/abc', true],
    ['javascript:alert(1)', false],
    ['intent://youtu.be/abc', false],
    ['youtu.be/abc', false],
    ['', false],
    [undefined, false],
  ])('%p is a web link: %p', (link, web) => {
    expect(isWebLink(link)).toBe(web);
  });

  it.each([
    [100, 109, true],
    [100, 91, true],
    [100, 110, false],
    [100, 90, false],
  ])('a press from %p to %p opens: %p', (start, end, opens) => {
    expect(opensOnRelease(start, end)).toBe(opens);
  });
});

describe('albumsInKeyOrder', () => {
  it('puts whole-number keys first in rising order, then the others as received', () => {
    // Plain object order would not do: "007" is not an integer key to JavaScript, so Object.values
    // would place "seven" last. The expected order goes by numeric value: 3, 7, 12.
    const albums = JSON.parse('{"b":"B","12":"twelve","a":"A","3":"three","007":"seven"}');
    expect(albumsInKeyOrder(albums)).toEqual(['three', 'seven', 'twelve', 'B', 'A']);
  });
});
