/*
 * Checks the retailer list and the retailer detail screen against faked replies, from the request
 * each one sends to the texts it draws. Both suites sign in a store first and then render the
 * screen, with `StandIn` on the target route so that the params passed on can be read back.
 * Replies that must be held or made to fail are set up before the screen opens, because its
 * requests go out on opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setCanMapUsers } from '@/features/network';
import { dayMonthName } from '@/i18n/dates';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { AddedUserScanList } from './AddedUserScanList';
import { ListUsers } from './ListUsers';
import { CARPENTER, shownParams, signedInStore, StandIn, THEME_COLOR } from './partnersTestKit';

const LIST = '/api/tenant/user-mapping/';
const POINTS = '/api/app/userPoints';
const STATUSES = '/api/tenant/redeemedGiftsStatus/';
const REDEMPTIONS = '/api/app/userPointRedemptions/111/1';

describe('Retailer List', () => {
  const fake = useFakePlatform();

  // Unmounting comes first, then 50 ms inside `act` let late updates finish, so that they do not
  // run into the next test.
  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  async function open(partner?: typeof CARPENTER) {
    const store = await signedInStore(fake, partner);
    renderScreen(
      { name: 'ListUsers', component: ListUsers },
      { store, screens: [{ name: 'AddedUserScanList', component: StandIn }] },
    );
    return store;
  }
  const cards = () => screen.queryAllByTestId('retailer-card');
  const search = () => screen.getByLabelText('search mobile');

  it('counts the rows, searches mobiles anywhere while the count stays, and opens a card', async () => {
    const store = await open();
    expect(screen.getByText('Retailer List')).toBeTruthy();
    expect(await screen.findByText('Total Retailers : 3')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    expect(store.getState().userMapping.canMapUsers).toEqual(['carpenter']);
    expect(screen.queryByText('There are no users to select')).toBeNull();
    const first = within(cards()[0]);
    for (const text of ['Name : ', 'Kiran Traders', 'User Type : ', 'Mobile : ', '9812345670']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    expect(first.getByText('Pincode : ')).toBeTruthy();
    expect(first.getByText('110001')).toBeTruthy();
    // The whole request log is compared, so an extra or repeated call would fail here as much as a
    // wrong query.
    expect(fake.requests().map((r) => r.url)).toEqual([
      `${LIST}?user_type=distributor&mapped_user_type=retailer`,
    ]);

    fireEvent.changeText(search(), '98');
    // The pattern picks the ten-digit mobile out of each card; the six-digit pincode cannot match
    // it. "98" begins 9812345670 and sits third in 7098123456, so both stay and the remaining card
    // goes.
    expect(cards().map((card) => within(card).queryByText(/^\d{10}$/)?.props.children)).toEqual([
      '9812345670',
      '7098123456',
    ]);
    expect(screen.getByText('Total Retailers : 3')).toBeTruthy();
    expect(search().props.maxLength).toBe(10);
    fireEvent.changeText(search(), '');
    expect(cards()).toHaveLength(3);

    fireEvent.press(within(cards()[1]).getByText('View Details'));
    const shown = await screen.findByTestId('stand-in-AddedUserScanList');
    expect(shownParams(shown)).toEqual({
      data: expect.objectContaining({ id: 9002, mapped_app_user_id: 112, city: 'Bengaluru' }),
    });
  });

  it('offers no types for a partner without an entry, not the types of one before', async () => {
    const store = await signedInStore(fake, CARPENTER);
    // An earlier partner's types are put in the store before rendering. The screen has to replace
    // them with an empty list, or this partner would be offered types that are not theirs.
    store.dispatch(setCanMapUsers(['carpenter']));
    renderScreen({ name: 'ListUsers', component: ListUsers }, { store });
    expect(screen.getByText('There are no users to select')).toBeTruthy();
    expect(store.getState().userMapping.canMapUsers).toEqual([]);
    // The carpenter has no rows, but an answer came: the box shows.
    expect(await screen.findByLabelText('search mobile')).toBeTruthy();
    expect(screen.getByText('Total Retailers : 0')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it.each([
    ['HTTP 401', { status: 401, body: { success: false, message: 'Unauthorized' } }],
    ['a refusal', { status: 200, body: { success: false, message: 'No mappings' } }],
  ])('after %s shows count 0, no search box and no cards, and no dialog', async (_case, reply) => {
    // Holding the reply keeps the loader on screen long enough to be seen. Released at once, it
    // could be gone before the check.
    const held = fake.hold(LIST, reply);
    await open();
    await held.waitUntilArrived();
    expect(screen.getByTestId('retailers-loader')).toBeTruthy();
    await held.release();
    await waitFor(() => expect(screen.queryByTestId('retailers-loader')).toBeNull());
    expect(screen.getByText('Total Retailers : 0')).toBeTruthy();
    // This is what tells a failure from an empty answer: both count 0, but the search box shows
    // only after a successful reply.
    expect(screen.queryByLabelText('search mobile')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('Retailer Detail', () => {
  const fake = useFakePlatform();
  const retailer = { id: 9001, mapped_app_user_id: 111, mapped_app_user_name: 'Kiran Traders' };

  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  // With `withDetails` false the `RedeemedDetails` route is not registered, which lets a test
  // press a row that has nowhere to go.
  async function open(withDetails = true) {
    const store = await signedInStore(fake);
    renderScreen(
      {
        name: 'AddedUserScanList',
        component: AddedUserScanList,
        initialParams: { data: retailer },
      },
      { store, screens: withDetails ? [{ name: 'RedeemedDetails', component: StandIn }] : [] },
    );
  }
  // Finds the tile holding the label and returns its first non-empty text, so it relies on the
  // value being drawn before the label. An empty value would not match `/./`, and the label itself
  // would come back instead.
  const tileValue = (label: string) =>
    within(screen.getAllByTestId('point-tile').find((tile) => within(tile).queryByText(label))!)
      .getAllByText(/./)
      .map((text) => text.props.children)[0];

  it("shows the tiles exactly, the days in first-seen order and the gifts' own figures", async () => {
    await open();
    expect(screen.getByText('Retailer Detail')).toBeTruthy();
    await screen.findByText('Steel Water Bottle');
    // Points and redemptions are separate requests, so seeing a gift name does not mean the tiles
    // are filled; hence the second wait. The halves in 120.5, 100.5 and 70.5 would be lost by any
    // rounding to whole points.
    await waitFor(() => expect(tileValue('Total Points')).toBe('120.5'));
    expect(tileValue('Earned Points')).toBe('100.5');
    expect(tileValue('Point Redeemed')).toBe('30');
    expect(tileValue('Point Balance')).toBe('70.5');

    const days = screen.getAllByTestId('day-group').map((group) =>
      within(group)
        .getAllByTestId('redemption-row')
        .map((row) => within(row).getAllByText(/./)[0].props.children),
    );
    // The expected day names come from the same helper and so follow the zone of the machine
    // running the test.
    const [first, second] = [
      dayMonthName('2024-05-10T04:45:00.000Z'),
      dayMonthName('2024-05-11T05:30:00.000Z'),
    ];
    expect(screen.getByText(first!)).toBeTruthy();
    // The grouping is checked only where both times on 10 May share a local day. At UTC+5:30 they
    // are 10:15 and 16:45 on the 10th; at UTC+13 the later one is already 00:15 on the 11th and
    // the groups would differ.
    if (first === dayMonthName('2024-05-10T11:15:00.000Z')) {
      expect(days).toEqual([['Steel Water Bottle', 'Tool Kit'], ['Cordless Drill']]);
      expect(screen.getByText(second!)).toBeTruthy();
    }
    // Status names arrive by a request of their own, so the rows may be drawn before them.
    await waitFor(() => expect(screen.getByText('Product Status : Dispatched')).toBeTruthy());
    expect(screen.getByText('Product Status : Placed')).toBeTruthy();
    expect(screen.getByText('Product Status : Delivered')).toBeTruthy();
    expect(screen.getByText(' - 450')).toBeTruthy();
    expect(screen.queryByText(' - 500')).toBeNull();
    // Only the shape of the time is matched, once per row, since the hour shown depends on the
    // zone.
    expect(screen.getAllByText(/^\d\d:\d\d (am|pm)$/)).toHaveLength(3);

    const sent = fake
      .requests()
      .map((r) => r.url)
      .sort();
    // Both sides are sorted because the three requests may go out in any order. The comparison
    // still proves that each is sent just once, the statuses not once per row.
    expect(sent).toEqual([REDEMPTIONS, `${POINTS}?user_id=111`, STATUSES].sort());

    fireEvent.press(screen.getByText('Cordless Drill'));
    const shown = await screen.findByTestId('stand-in-RedeemedDetails');
    expect(shownParams(shown).data).toMatchObject({ id: 7002, ref_no: 'GR-7002' });
  });

  it('names the statuses when they come after the rows', async () => {
    const held = fake.hold(STATUSES);
    await open();
    await screen.findByText('Steel Water Bottle');
    // Until the names arrive each of the three rows shows the bare label, in line with
    // `statusName` giving an empty text when it has no names.
    expect(screen.getAllByText('Product Status : ')).toHaveLength(3);
    await held.release();
    expect(await screen.findByText('Product Status : Dispatched')).toBeTruthy();
  });

  it('shows the tiles alone when the redemptions fail, with no dialog', async () => {
    // Only the redemptions path is made to fail, so the points reply still fills the tiles.
    fake.next({
      path: REDEMPTIONS,
      status: 401,
      body: { success: false, message: 'Unauthorized' },
    });
    await open();
    await waitFor(() => expect(tileValue('Total Points')).toBe('120.5'));
    expect(screen.queryAllByTestId('day-group')).toHaveLength(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('stays put when a row asks for details this build does not hold', async () => {
    await open(false);
    fireEvent.press(await screen.findByText('Tool Kit'));
    // Gives a navigation time to take effect; without the pause the check could pass before the
    // screen had a chance to change.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Retailer Detail')).toBeTruthy();
    // The chip takes the tenant colour.
    expect(screen.getAllByTestId('status-chip')[0]).toHaveStyle({ backgroundColor: THEME_COLOR });
  });
});
