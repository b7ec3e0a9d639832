/*
 * Runs the catalogue screen against a fake platform that records requests and serves or holds
 * answers. The cases follow the screen's path: one request, cards in answer order, narrowing by
 * type, and opening a card's file. StandIn replaces the PDF screen and prints its route parameters
 * as JSON, which lets the tests read what was handed over. Failed, refused and empty answers must
 * all end in the same quiet, empty page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { makeStore } from '@/store';
import { ProductCatalogue } from './ProductCatalogue';
import { signedInStore, StandIn } from './documentsTestKit';

const PATH = '/api/tenant/eCatalogue/';
/**
 * The pattern matches any non-empty text, and getByText throws on more than one match, so this
 * relies on a card holding a single text.
 */
const names = () =>
  screen
    .queryAllByTestId('catalogue-card')
    .map((card) => within(card).getByText(/./).props.children);

describe('ProductCatalogue', () => {
  const fake = useFakePlatform();

  // Unmounting first and then waiting 50 ms inside act lets late work from this case settle before
  // the next one starts.
  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  // Signs in by default; a case that needs another state, such as no token, passes its own store.
  async function open(store?: Awaited<ReturnType<typeof signedInStore>>) {
    renderScreen(
      { name: 'ProductCatalogue', component: ProductCatalogue },
      {
        store: store ?? (await signedInStore(fake)),
        screens: [{ name: 'PdfComponent', component: StandIn }],
      },
    );
  }

  it('asks once for the first 100 entries and shows the cards in the answer order', async () => {
    await open();
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(names()).toEqual([
      'Plywood Range',
      'Laminates Collection',
      'Marine Plywood',
      'Doors Preview',
    ]);
    // Filtered by path so that other traffic, such as signing in, does not count. The list is
    // compared whole, so a second catalogue request would fail the case.
    const asked = fake.requests().filter((r) => r.path === PATH);
    expect(asked.map((r) => r.url)).toEqual(['/api/tenant/eCatalogue/?limit=100&&offset=0']);
    expect(asked[0].headers).toMatchObject({ slug: '39', 'content-type': 'application/json' });
    expect(asked[0].headers.authorization).toMatch(/^Bearer fake-token-101-/);
    expect(screen.getByText('E-Catalogue')).toBeTruthy();
  });

  it('offers each type once per spelling; a pick shows the entries of every spelling', async () => {
    await open();
    await waitFor(() => expect(names()).toHaveLength(4));
    fireEvent.press(screen.getByRole('button', { name: 'category filter' }));
    const list = screen.getByTestId('category-list');
    const choices = within(list).getAllByRole('menuitem');
    // Duplicates are dropped by exact spelling, in order of first appearance, so 'Plywood' and
    // 'plywood' are both offered.
    expect(choices.map((choice) => within(choice).getByText(/./).props.children)).toEqual([
      'Plywood',
      'Laminates',
      'plywood',
      'Doors',
    ]);
    // Picking the lower-case spelling still brings up 'Plywood Range' and 'Marine Plywood': the
    // choices are case-sensitive, the filter is not.
    fireEvent.press(within(list).getByText('plywood'));
    expect(screen.queryByTestId('category-list')).toBeNull();
    expect(names()).toEqual(['Plywood Range', 'Marine Plywood']);
    // The label now names the pick; a later pick replaces it.
    fireEvent.press(screen.getByRole('button', { name: 'category filter' }));
    fireEvent.press(within(screen.getByTestId('category-list')).getByText('Doors'));
    expect(names()).toEqual(['Doors Preview']);
    expect(
      within(screen.getByRole('button', { name: 'category filter' })).getByText('Doors'),
    ).toBeTruthy();
  });

  it('opens the first file of a card in the viewer', async () => {
    await open();
    await waitFor(() => expect(names()).toHaveLength(4));
    fireEvent.press(screen.getByRole('button', { name: 'Marine Plywood' }));
    const viewer = await screen.findByTestId('stand-in-PdfComponent');
    // Only the scheme and the end of the address are fixed; the host between them may be anything.
    expect(JSON.parse(viewer.props.children).pdf).toMatch(
      /^http:\/\/.+\/files\/catalogue-marine\.pdf$/,
    );
  });

  it('hands no pdf for an entry whose files are empty', async () => {
    await open();
    await waitFor(() => expect(names()).toHaveLength(4));
    fireEvent.press(screen.getByRole('button', { name: 'Doors Preview' }));
    const viewer = await screen.findByTestId('stand-in-PdfComponent');
    // An empty object, rather than a pdf with an empty value, is what the card hands over when it
    // has no file.
    expect(JSON.parse(viewer.props.children)).toEqual({});
  });

  // The refusal arrives with HTTP status 200 and success false, so it checks that the body decides
  // and not the status alone.
  it.each([
    ['a server error', { status: 500, body: { success: false, message: 'Boom' } }],
    ['a 401', { status: 401, body: { success: false, message: 'Unauthorized' } }],
    ['a refusal', { status: 200, body: { success: false, status: 200, message: 'No', body: {} } }],
    [
      'an empty list',
      { status: 200, body: { success: true, status: 200, message: '', body: { data: [] } } },
    ],
  ])('with %s shows no cards and no message', async (_case, answer) => {
    // Holding the answer keeps the request pending, which gives the test time to see the loader
    // before release lets it finish.
    const held = fake.hold(PATH, answer);
    await open();
    await held.waitUntilArrived();
    expect(screen.getByTestId('catalogue-loader')).toBeTruthy();
    await held.release();
    await waitFor(() => expect(screen.queryByTestId('catalogue-loader')).toBeNull());
    // Checked only once the loader has gone; earlier the list would be empty in any case and would
    // prove nothing.
    expect(names()).toEqual([]);
    expect(screen.queryByText('Boom')).toBeNull();
    expect(screen.queryByText('No')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'category filter' }));
    expect(within(screen.getByTestId('category-list')).queryAllByRole('menuitem')).toEqual([]);
  });

  it('asks nothing without a stored token', async () => {
    await open(makeStore());
    // A request that must not happen gives nothing to wait for, so a fixed pause gives it the
    // chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fake.requests().filter((r) => r.path === PATH)).toEqual([]);
    expect(names()).toEqual([]);
  });
});
