/*
 * Tests the photo gallery: its request, the order of its tiles, the position that a tile shares
 * with its viewer, and the loading and empty states. A fake pager stands in for the zoom viewer;
 * it exposes the props it was given as `shown` and reports a resting page through its own
 * `settle`. The imported `settle` is a different function, which lets pending work finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from '../../../../fake-platform/envelope';
import { fakeZoomPager } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { ImageGallery } from './ImageGallery';
import { openSignedIn, requestsTo, settle, standIns } from './mediaTestKit';

const GALLERY = '/api/tenant/appGallery';
/**
 * One entry for each tile: the picture's file name, or null where the tile has none. The
 * replacement strips everything up to the images folder; a uri without that folder stays whole.
 */
const tilePictures = () =>
  screen.queryAllByTestId('album-tile').map((tile) => {
    // This lookup returns an empty array when nothing matches, so a tile without a picture gives
    // undefined here instead of throwing. If several nodes carry the id, the first is enough.
    const [picture] = tile.findAllByProps({ testID: 'album-picture' });
    return picture ? String(picture.props.source.uri).replace(/^.*\/files\/images\//, '') : null;
  });
/**
 * Throws while there are no tiles, which makes `waitFor` try again until the answer has been
 * drawn.
 */
const tiles = () => screen.getAllByTestId('album-tile');

describe('ImageGallery', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  const open = (signedIn = true) =>
    openSignedIn(fake, 'ImageGallery', ImageGallery, { screens: standIns('Dashboard'), signedIn });

  it('asks once and shows the albums in rising order of their keys', async () => {
    await open();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(tilePictures()).toEqual([
      'gallery-site.png',
      'gallery-showroom-1.png',
      'gallery-showroom-3.png',
    ]);
    expect(screen.getByText('Photo')).toBeTruthy();
    const asked = requestsTo(fake, GALLERY);
    expect(asked).toHaveLength(1);
    expect(asked[0].method).toBe('GET');
    expect(asked[0].headers).toMatchObject({ slug: '39' });
    expect(asked[0].headers.authorization).toMatch(/^Bearer fake-token-101-/);
    expect(asked[0].headers['content-type']).toBeUndefined();
  });

  it('keeps the page the viewer rests on for the tile and the next opening', async () => {
    await open();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // The second tile's album holds three images. The viewer receives all of them and starts at
    // index 0, the picture the tile shows.
    fireEvent.press(tiles()[1]);
    expect(fakeZoomPager.shown?.images.map((uri) => uri.replace(/^.*\//, ''))).toEqual([
      'gallery-showroom-1.png',
      'gallery-showroom-2.png',
      'gallery-showroom-3.png',
    ]);
    expect(fakeZoomPager.shown?.initialIndex).toBe(0);
    // The report sets state in `ImageComp`, so it is wrapped in `act` to have the new position
    // rendered before the next step.
    act(() => fakeZoomPager.settle(1));
    act(() => fakeZoomPager.settle(2));
    // A report that is not a whole page changes nothing.
    act(() => fakeZoomPager.settle(Number.NaN));
    // Both this report and the NaN before it fail the whole-number check, so the position stays at
    // 2.
    act(() => fakeZoomPager.settle(1.5));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // The second tile now shows its third image. The third tile has not moved; its album simply
    // begins with the same file.
    expect(tilePictures()).toEqual([
      'gallery-site.png',
      'gallery-showroom-3.png',
      'gallery-showroom-3.png',
    ]);
    fireEvent.press(tiles()[1]);
    // The position outlives the closing of the viewer, so the pager starts again where it last
    // rested.
    expect(fakeZoomPager.shown?.initialIndex).toBe(2);
    // Another album keeps its own position.
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    fireEvent.press(tiles()[2]);
    expect(fakeZoomPager.shown?.initialIndex).toBe(0);
    await act(settle);
    // Opening, paging and closing work on the albums already loaded, so the request made on mount
    // remains the only one.
    expect(requestsTo(fake, GALLERY)).toHaveLength(1);
  });

  it('reads a list of albums as it comes; an album without images shows an empty tile', async () => {
    fake.next({
      path: GALLERY,
      body: ok([{ images: ['https://x.example/one.png'] }, { images: [] }, { title: 'odd' }]),
    });
    await open();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // An album with an empty list and one with no `images` field both keep their tile, with null
    // for the picture, so the count of three holds.
    expect(tilePictures()).toEqual(['https://x.example/one.png', null, null]);
    fireEvent.press(tiles()[0]);
    expect(fakeZoomPager.shown?.images).toEqual(['https://x.example/one.png']);
  });

  it.each([
    ['an empty object', ok({})],
    ['an empty list', ok([])],
    ['no body', { success: true, status: 200, message: '' }],
  ])('shows the empty state for %s', async (_case, body) => {
    // An object without keys, a list without entries and an answer without a body must all end in
    // the same empty state.
    fake.next({ path: GALLERY, body });
    await open();
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to Dashboard'));
    expect(await screen.findByTestId('stand-in-Dashboard')).toBeTruthy();
  });

  it.each([
    ['a failure', { path: GALLERY, status: 500, body: { success: false, message: 'Boom' } }],
    ['a 401', { path: GALLERY, status: 401, body: { success: false, message: 'Expired' } }],
    [
      'a refusal',
      { path: GALLERY, body: { success: false, message: 'Nope', body: { 1: { images: ['x'] } } } },
    ],
  ])('shows the empty state and no message after %s', async (_case, override) => {
    // The refused answer does carry an album, yet it must not be shown: this screen stores albums
    // only from a 'body' outcome, unlike the events list, which also reads refused answers.
    fake.next(override);
    await open();
    await act(settle);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryAllByTestId('album-tile')).toHaveLength(0);
    for (const message of ['Boom', 'Expired', 'Nope'])
      expect(screen.queryByText(message)).toBeNull();
  });

  it('shows the loader while asking', async () => {
    // The answer is held back so that the loading state lasts long enough to be checked.
    const gallery = fake.hold(GALLERY);
    await open();
    await gallery.waitUntilArrived();
    expect(screen.getByTestId('gallery-loader')).toBeTruthy();
    // There are no albums yet at this point, but the running request keeps the empty state away.
    expect(screen.queryByText('No Data Found')).toBeNull();
    await gallery.release();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    expect(screen.queryByTestId('gallery-loader')).toBeNull();
  });

  it('asks nothing without a stored token and shows the empty state', async () => {
    // Without a token no request leaves, so the albums keep their initial empty array and nothing
    // is loading.
    await open(false);
    await act(settle);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(requestsTo(fake, GALLERY)).toHaveLength(0);
  });
});
