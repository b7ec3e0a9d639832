/*
 * Opens the video screens for a signed-in partner against a fake platform and checks what each
 * shows, which requests it sent and which links it handed on. A test queues or holds an answer
 * first and then opens the screen, because the request goes out with no further step from the
 * test. Recorded requests are read through requestsTo, opened links through fakeLinks.opened.
 * Where a test expects something to be absent after an answer, it lets that answer arrive first,
 * or the check would pass too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ok } from '../../../../fake-platform/envelope';
import { settings } from '@/config';
import { fakeLinks } from '@/device/testing';
import { switchLanguage } from '@/i18n';
import { useFakePlatform } from '@/test/fakePlatform';
import { InstallationVideo } from './InstallationVideo';
import { openSignedIn, requestsTo, settle, standIns } from './mediaTestKit';
import { Tutorial } from './Tutorial';
import { VideoGallery } from './VideoGallery';
import { VideoPage } from './VideoPage';

/**
 * Paths stand without a query because requestsTo compares them with the request's path exactly;
 * the query is checked separately through the request's url.
 */
const VIDEOS = '/api/tenant/appVideo';
const INSTALLATION = '/api/app/product-installation-videos';
const main = `https://www.${settings.videoMainHost}`;
const short = `https://${settings.videoShortHost}`;
/**
 * The ids used here are plain letters, so they need none of the encoding that thumbnailOf applies.
 */
const thumb = (id: string) => `${settings.videoThumbnailBase}/vi/${id}/hqdefault.jpg`;

/**
 * The finger moves 75 points sideways in every call, from 5 to 80, while the caller sets the
 * vertical travel. A press that still opens therefore shows that sideways movement does not count.
 */
const press = (element: Parameters<typeof fireEvent>[0], fromY: number, toY: number) => {
  fireEvent(element, 'pressIn', { nativeEvent: { pageX: 5, pageY: fromY } });
  fireEvent(element, 'pressOut', { nativeEvent: { pageX: 80, pageY: toY } });
};

describe('VideoGallery', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  // The first six links each carry their id in a different form; the last two give no id and fall
  // back to the logo. The press test picks expected links by index, so the order matters.
  const videos = [
    { id: 1, title: 'Watch', link: `${main}/watch?v=abc&t=10s` },
    { id: 2, title: 'Shared', link: `${main}/watch?feature=share&v=def` },
    { id: 3, title: 'Short', link: `${short}/ghi?si=xyz` },
    { id: 4, title: 'Embed', link: `${main}/embed/jkl` },
    { id: 5, title: 'Old', link: `${main}/v/mno` },
    { id: 6, title: 'Revised', link: `${main}/watch?v=pqr&rev=2` },
    { id: 7, title: 'Elsewhere', link: 'https://videos.example.org/x' },
    { id: 8, title: 'App link', link: 'vnd.youtube://abc' },
  ];
  // A picture whose source has no uri is reported as 'logo', which lets one list compare remote
  // thumbnails and the fallback in card order.
  const thumbnails = () =>
    screen.getAllByTestId('video-thumbnail').map((image) => image.props.source?.uri ?? 'logo');
  // getByRole throws when two buttons share a name, so the titles above must stay distinct.
  const card = (title: string) => screen.getByRole('button', { name: title });

  it('asks once without a type and shows each picture by the video id', async () => {
    fake.next({ path: VIDEOS, body: ok(videos) });
    await openSignedIn(fake, 'VideoGallery', VideoGallery);
    await waitFor(() => expect(screen.getAllByTestId('video-card')).toHaveLength(8));
    expect(thumbnails()).toEqual([
      thumb('abc'),
      thumb('def'),
      thumb('ghi'),
      thumb('jkl'),
      thumb('mno'),
      thumb('pqr'),
      'logo',
      'logo',
    ]);
    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.getByText('Revised')).toBeTruthy();
    const asked = requestsTo(fake, VIDEOS);
    // Comparing the whole list proves two things at once: exactly one request went out, and its
    // url had no "?type=" query.
    expect(asked.map((r) => r.url)).toEqual([VIDEOS]);
    expect(asked[0].headers['content-type']).toBeUndefined();
    expect(asked[0].headers).toMatchObject({ slug: '39' });
  });

  it('opens a web link at the end of a press that travelled under 10 points', async () => {
    fake.next({ path: VIDEOS, body: ok(videos) });
    await openSignedIn(fake, 'VideoGallery', VideoGallery);
    await waitFor(() => expect(screen.getAllByTestId('video-card')).toHaveLength(8));
    // The limit is exclusive in both directions: 309 - 300 = 9 and 300 - 291 = 9 open, while the
    // two presses after them travel exactly 10 and open nothing.
    press(card('Watch'), 300, 309);
    press(card('Short'), 300, 291);
    press(card('Embed'), 300, 310);
    press(card('Old'), 300, 290);
    // Another host still opens; a scheme other than http(s) never does.
    press(card('Elsewhere'), 300, 300);
    // This press does not travel at all, so only the link's scheme can keep it from opening.
    press(card('App link'), 300, 300);
    expect(fakeLinks.opened).toEqual([videos[0].link, videos[2].link, videos[6].link]);
  });

  // The last case is an accepted answer whose body wraps the list in `data`. This screen reads a
  // list only from the body itself, so the videos inside stay hidden.
  it.each([
    ['a failure', { path: VIDEOS, status: 500, body: { success: false, message: 'Boom' } }],
    ['a 401', { path: VIDEOS, status: 401, body: { success: false, message: 'Expired' } }],
    ['no list', { path: VIDEOS, body: ok({ data: videos }) }],
  ])('shows only the header after %s', async (_case, override) => {
    fake.next(override);
    await openSignedIn(fake, 'VideoGallery', VideoGallery);
    // Waiting inside act lets the answer arrive and its state updates render before the absence
    // checks below.
    await act(settle);
    expect(screen.queryAllByTestId('video-card')).toHaveLength(0);
    expect(screen.queryByText('Boom')).toBeNull();
    expect(screen.queryByText('Expired')).toBeNull();
    expect(screen.getByText('Video')).toBeTruthy();
  });
});

describe('Tutorial', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  it('asks for the tutorials and shows cut titles, types and local dates', async () => {
    // The first title has 19 characters and is shown as its first 16, "Twenty character"; the
    // second has 10 and stays whole. A date and time without a zone is read as local, so 20
    // November holds wherever the test runs.
    const tutorials = [
      {
        id: 1,
        title: 'Twenty characters!!',
        type: 'tutorial',
        link: `${main}/watch?v=a`,
        updated_at: '2026-11-20T10:00:00',
      },
      {
        id: 2,
        title: 'Ten chars.',
        type: 'tutorial',
        link: 'mailto:x@y.example',
        updated_at: 'later',
      },
    ];
    fake.next({ path: VIDEOS, body: ok(tutorials) });
    await openSignedIn(fake, 'Tutorial', Tutorial);
    await waitFor(() => expect(screen.getAllByTestId('tutorial-card')).toHaveLength(2));
    const [first, second] = screen.getAllByTestId('tutorial-card');
    expect(within(first).getByText('Title : Twenty character')).toBeTruthy();
    expect(within(first).getByText('Type : tutorial')).toBeTruthy();
    expect(within(first).getByText('Date : 20 Nov 2026')).toBeTruthy();
    expect(within(second).getByText('Title : Ten chars.')).toBeTruthy();
    expect(within(second).getByText('Date : ')).toBeTruthy();
    expect(requestsTo(fake, VIDEOS).map((r) => r.url)).toEqual([`${VIDEOS}?type=tutorial`]);
    fireEvent.press(first);
    // The second card links to a mailto address, which isWebLink turns down, so only the first
    // link is recorded.
    fireEvent.press(second);
    expect(fakeLinks.opened).toEqual([tutorials[0].link]);
  });

  it('shows the loader while asking and an empty sheet after a failure', async () => {
    // Holding the answer keeps the request pending, so the loader can be seen before the release
    // lets the failure through.
    const held = fake.hold(VIDEOS, { status: 500, body: { success: false, message: 'Boom' } });
    await openSignedIn(fake, 'Tutorial', Tutorial);
    await held.waitUntilArrived();
    expect(screen.getByTestId('tutorial-loader')).toBeTruthy();
    await held.release();
    await waitFor(() => expect(screen.queryByTestId('tutorial-loader')).toBeNull());
    expect(screen.queryAllByTestId('tutorial-card')).toHaveLength(0);
    expect(screen.queryByText('Boom')).toBeNull();
  });
});

describe('InstallationVideo', () => {
  const fake = useFakePlatform();
  // The language outlives a single test, so it is set back to English here; otherwise the Arabic
  // test would change the texts that later tests look for.
  afterEach(() => {
    screen.unmount();
    switchLanguage('en');
  });

  const open = () =>
    openSignedIn(fake, 'InstallationVideo', InstallationVideo, { screens: standIns('Dashboard') });

  it('asks for the first ten and opens a row or its button', async () => {
    await open();
    await waitFor(() => expect(screen.getAllByTestId('installation-row')).toHaveLength(3));
    const asked = requestsTo(fake, INSTALLATION);
    expect(asked.map((r) => r.url)).toEqual([`${INSTALLATION}?limit=10&offset=0`]);
    expect(asked[0].headers).toMatchObject({ slug: '39', 'content-type': 'application/json' });
    expect(screen.getByText('Title:   Installing a laminate sheet')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('installation-row')[0]);
    // The second row is opened through its play button alone. Exactly two opened links show that
    // this press does not also count as a press on the row.
    fireEvent.press(within(screen.getAllByTestId('installation-row')[1]).getByLabelText('play'));
    expect(fakeLinks.opened).toHaveLength(2);
    expect(fakeLinks.opened[0]).toMatch(/\/outside\/youtube\.com\/watch\?v=lamInstall11$/);
    expect(fakeLinks.opened[1]).toMatch(/\/outside\/youtu\.be\/doorHang12$/);
  });

  it('shows the empty state for an empty list and nothing for no list', async () => {
    // An empty `data` list means there is nothing to show and brings up the empty state. The
    // second half answers without `data`, which counts as no list and shows neither rows nor that
    // state.
    fake.next({ path: INSTALLATION, body: ok({ data: [] }) });
    await open();
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to Dashboard'));
    expect(await screen.findByTestId('stand-in-Dashboard')).toBeTruthy();
    // The next open builds a new store and screen, so nothing of the first answer carries over.
    screen.unmount();

    fake.next({ path: INSTALLATION, body: ok({ rows: [] }) });
    await open();
    await act(settle);
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryAllByTestId('installation-row')).toHaveLength(0);
  });

  it('translates only its header', async () => {
    // The language must change before the screen opens, so that its first render already uses it.
    switchLanguage('ar');
    fake.next({ path: INSTALLATION, status: 500, body: {} });
    await open();
    await act(settle);
    expect(screen.queryByText('Installation Video')).toBeNull();
  });
});

describe('VideoPage', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  it('plays the set video and asks the platform nothing', async () => {
    await openSignedIn(fake, 'VideoPage', VideoPage);
    expect(screen.getByLabelText(`video ${settings.videoPageUrl}`)).toBeTruthy();
    // A late request would be recorded during this wait; checking at once could miss it.
    await act(settle);
    expect(fake.requests()).toEqual([]);
  });
});
