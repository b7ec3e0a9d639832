/*
 * Tests the media hub, the events list and the event page against a fake platform that records
 * requests and can be given its next answer. A test opens a screen, then checks what is shown and
 * which requests arrived. The events suite pins `Date.now`, because the tab an event belongs to
 * depends on the current time. Screens are unmounted after each test, so none carries over into
 * the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ok } from '../../../../fake-platform/envelope';
import { useFakePlatform } from '@/test/fakePlatform';
import { Events } from './Events';
import { EventsDetails } from './EventsDetails';
import { MediaGallery } from './MediaGallery';
import { openSignedIn, requestsTo, settle, standIns } from './mediaTestKit';

const MEDIA = '/api/app/media';
/**
 * The names of the event cards in screen order, read from the accessibility label under either of
 * its two prop names. The query form returns an empty list when there are no cards, so the tests
 * can compare with [].
 */
const titles = () =>
  screen
    .queryAllByTestId('event-card')
    .map((card) => (card.props.accessibilityLabel ?? card.props['aria-label']) as string);
/**
 * Throws when no such tab is on screen, so calling it is already a check that the tab exists.
 */
const tab = (label: string) => screen.getByRole('tab', { name: label });

// Inside the seed's dates: 6 March 2024, noon on the phone's clock.
const NOW = new Date(2024, 2, 6, 12).getTime();

describe('media hub', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  it.each([
    ['Videos', 'VideoGallery'],
    ['Pictures', 'ImageGallery'],
    ['E-Catalogues', 'ProductCatalogue'],
    ['Events', 'Events'],
  ])('"%s" opens "%s" without params and sends nothing', async (tile, route) => {
    await openSignedIn(fake, 'MediaGallery', MediaGallery, {
      screens: standIns('VideoGallery', 'ImageGallery', 'ProductCatalogue', 'Events'),
    });
    expect(screen.getByText('Gallery')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(await screen.findByTestId(`stand-in-${route}`)).toHaveTextContent('null');
    // Pending work gets a chance to run first, so that a late request would be caught by the next
    // check.
    await act(settle);
    expect(fake.requests()).toEqual([]);
  });

  it('a tile whose route is not in the build does nothing', async () => {
    // Only `Events` is registered besides the hub, so the check for `ProductCatalogue` fails and
    // the hub stays on screen.
    await openSignedIn(fake, 'MediaGallery', MediaGallery, { screens: standIns('Events') });
    fireEvent.press(screen.getByRole('button', { name: 'E-Catalogues' }));
    expect(screen.getByText('Gallery')).toBeTruthy();
  });
});

describe('Events', () => {
  const fake = useFakePlatform();
  // The screen takes its time from `Date.now`, so replacing that one function is enough; dates
  // built from explicit arguments are not affected.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  // Restoring the mocks puts the real clock back, which would otherwise stay pinned for the suites
  // that follow.
  afterEach(() => {
    screen.unmount();
    jest.restoreAllMocks();
  });

  const open = () =>
    openSignedIn(fake, 'Events', Events, {
      screens: [{ name: 'EventsDetails', component: EventsDetails }],
    });

  it('asks once, without a body, and shows the running events by start', async () => {
    await open();
    await waitFor(() => expect(titles()).toHaveLength(2));
    expect(titles()).toEqual(['Plywood expo, Delhi', 'Laminate week']);
    const asked = requestsTo(fake, MEDIA);
    expect(asked).toHaveLength(1);
    // The exact url and the missing body together show that the screen's `{ isAll: true }`
    // argument does not appear in the request.
    expect(asked[0].url).toBe(MEDIA);
    expect(asked[0].method).toBe('POST');
    expect(asked[0].headers.authorization).toMatch(/^Bearer fake-token-101-/);
    expect(asked[0].headers.slug).toBe('39');
    expect(asked[0].headers['content-type']).toBeUndefined();
    expect(asked[0].body).toBeFalsy();
  });

  it('shows the upcoming ones on their tab, ties as given, and a switch asks nothing', async () => {
    await open();
    await waitFor(() => expect(titles()).toHaveLength(2));
    fireEvent.press(tab('Upcoming Events'));
    // Past, reversed and lower-case typed events show nowhere.
    expect(titles()).toEqual(['Dealer meet, Pune', 'Door fair']);
    expect(tab('Upcoming Events')).toBeSelected();
    fireEvent.press(tab('Events'));
    expect(titles()).toEqual(['Plywood expo, Delhi', 'Laminate week']);
    await act(settle);
    expect(requestsTo(fake, MEDIA)).toHaveLength(1);
  });

  it('rebuilds with a fresh now only when the tab changes', async () => {
    await open();
    await waitFor(() => expect(titles()).toHaveLength(2));
    // Laminate week has ended (7 March, 20:00 UTC).
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 2, 7, 20, 0, 0, 1));
    // This tab is already selected, so the press sets no state and the rows computed at the
    // earlier time stay, although one event is over by now.
    fireEvent.press(tab('Events'));
    expect(titles()).toEqual(['Plywood expo, Delhi', 'Laminate week']);
    // Leaving and coming back changes the tab twice, and each change filters with the new time.
    // That time is one millisecond past 20:00 UTC, just enough to drop Laminate week.
    fireEvent.press(tab('Upcoming Events'));
    fireEvent.press(tab('Events'));
    expect(titles()).toEqual(['Plywood expo, Delhi']);
  });

  it('shows the chosen tab when the answer comes after the choice', async () => {
    // Holding the answer leaves time to change the tab while the request is still under way.
    const media = fake.hold(MEDIA);
    await open();
    await media.waitUntilArrived();
    fireEvent.press(tab('Upcoming Events'));
    expect(titles()).toEqual([]);
    await media.release();
    // The rows are derived from the tab selected when the answer arrives, not from the one that
    // was selected when the request left.
    await waitFor(() => expect(titles()).toEqual(['Dealer meet, Pune', 'Door fair']));
  });

  it('opens a card on its page with the texts as received', async () => {
    await open();
    await waitFor(() => expect(titles()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Laminate week' }));
    expect(await screen.findByText('Event Details')).toBeTruthy();
    // Only month and year are matched here; the exact text of the band is checked with fixed
    // params in the `EventsDetails` suite.
    expect(within(screen.getByTestId('event-dates')).getByText(/Mar 2024/)).toBeTruthy();
    // The leading space belongs to the text: the details page puts it before every description.
    expect(screen.getByText(' Five days of laminate offers.')).toBeTruthy();
    expect(screen.getByTestId('event-picture').props.source.uri).toMatch(
      /\/files\/images\/news-laminates\.png$/,
    );
  });

  it.each([
    ['a failure', { path: MEDIA, status: 500, body: { success: false, message: 'Boom' } }],
    ['a 401', { path: MEDIA, status: 401, body: { success: false, message: 'Expired' } }],
  ])('shows only the header and tabs after %s', async (_case, override) => {
    // The answer must be set before the screen opens, because the request leaves on mount.
    fake.next(override);
    await open();
    // Nothing new will appear that could be waited for, so the test lets the work finish before it
    // checks that cards and messages are absent.
    await act(settle);
    expect(titles()).toEqual([]);
    expect(screen.queryByText('Boom')).toBeNull();
    expect(screen.queryByText('Expired')).toBeNull();
    expect(tab('Upcoming Events')).toBeTruthy();
  });

  it('reads the list of a refused answer too, and a body without a list as none', async () => {
    // Runs from 1 to 9 March, so the pinned 6 March falls inside it and the event belongs on the
    // first tab.
    const running = {
      type: 'Event',
      title: 'Refused but listed',
      start_date: '2024-03-01',
      end_date: '2024-03-09',
    };
    fake.next({
      path: MEDIA,
      body: { success: false, status: 200, message: 'x', body: [running] },
    });
    await open();
    await waitFor(() => expect(titles()).toEqual(['Refused but listed']));
    // The list is fetched once per mount, so the first screen has to go before a second opening
    // can ask again.
    screen.unmount();
    // The same event now sits under `items` in an object. The body itself is not a list, so no
    // event is read from it.
    fake.next({ path: MEDIA, body: ok({ items: [running] }) });
    await open();
    await act(settle);
    expect(titles()).toEqual([]);
  });
});

describe('EventsDetails', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  it('shows its params without asking anything; no picture without an image', async () => {
    await openSignedIn(fake, 'EventsDetails', EventsDetails, {
      initialParams: {
        title: 'Open day',
        desc: 'Come along',
        startDate: '2024-03-05',
        endDate: '2024-03-06T10:00:00',
      },
    });
    expect(screen.getByText('Open day')).toBeTruthy();
    // The start has no time and the end has one; both are reduced to their day in the band.
    expect(screen.getByText('05 Mar 2024 - 06 Mar 2024')).toBeTruthy();
    expect(screen.getByText(' Come along')).toBeTruthy();
    // The params hold no `image`, so the page leaves the picture out instead of drawing an empty
    // one.
    expect(screen.queryByTestId('event-picture')).toBeNull();
    await act(settle);
    expect(fake.requests()).toEqual([]);
  });
});
