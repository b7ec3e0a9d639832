import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { spacedDay } from '@/i18n/dates';
import { setProgram } from '@/store/slices/appWorkflow';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { signedInStore, standIn } from '../../redemption/screens/redemptionTestKit';
import { RedeemRewardHistory } from './RedeemRewardHistory';

/**
 * The id appears again in the gifts path below, so the two must change together.
 */
const CARPENTER = {
  id: 103,
  name: 'Imran Sheikh',
  mobile: '9876500002',
  user_type: 'carpenter',
  user_type_id: 5,
};
const FOUR_STEPS = ['Static Coupon', 'Points On Product', 'Cashback', 'Wheel'];
/**
 * The requests the hub sends on mount, one path for each of its five sources; the counts in the
 * cases rely on there being five.
 */
const PATHS = {
  totals: '/api/app/userPoints',
  ledger: '/api/app/userPointsEnteries',
  coupons: '/api/app/couponRedemption/',
  cashback: '/api/app/userCashbackEnteries',
  gifts: '/api/app/userPointRedemptions/103/1',
};
const ROUTES = ['CouponHistory', 'CashbackHistory', 'RedeemedHistory', 'WheelHistory'];

describe('RedeemRewardHistory', () => {
  const fake = useFakePlatform();
  // Unmounts the hub after each case, so nothing mounted is left for the next one.
  afterEach(() => screen.unmount());

  async function open(program: string[] = FOUR_STEPS) {
    const store = await signedInStore(fake, CARPENTER);
    // Must come before the render: the hub reads the programme once, when first shown, and a later
    // dispatch would not change its tiles.
    store.dispatch(setProgram(program));
    renderScreen(
      { name: 'RedeemRewardHistory', component: RedeemRewardHistory },
      { store, screens: ROUTES.map(standIn) },
    );
  }
  // The pattern matches empty text as well, so a tile without a figure reads as ['Total Spins',
  // ''] and not as a single entry.
  const tiles = () =>
    screen.queryAllByTestId('reward-tile').map((tile) =>
      within(tile)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    );
  // Limits a search to one list, since the same words can stand in several places on the hub.
  const row = (id: string) => within(screen.getByTestId(id));

  it('shows the tiles of all four steps with their figures, and every list', async () => {
    await open();
    expect(screen.getByText('Redeem rewards')).toBeTruthy();
    expect(screen.getByText('Imran Sheikh')).toBeTruthy();
    // Order is part of the expectation. The point figures agree with each other: 2450.5 earned
    // less 900 redeemed and 747 reserved is the balance of 803.5.
    await waitFor(() =>
      expect(tiles()).toEqual([
        ['My Vouchers', '2'],
        ['Cashback', '12.75'],
        ['Earned Points', '2450.5'],
        ['Total Spins', ''],
        ['points balance', '803.5'],
        ['Redeem Points', '900'],
        ['Reserved Points', '747'],
      ]),
    );
    const coupons = row('coupons-row');
    expect(coupons.getByText('Amazon Pay')).toBeTruthy();
    expect(coupons.getByText('Code : AMZ-2101-KD')).toBeTruthy();
    // The expected day goes through the same formatter as the screen, so the case checks which
    // date is shown and not how it is written.
    expect(coupons.getByText(`Earned on ${spacedDay('2024-07-02 10:15:00')}`)).toBeTruthy();
    expect(coupons.getByText(`Expires on ${spacedDay('2024-09-30 23:59:59')}`)).toBeTruthy();
    const cashback = row('cashback-row');
    expect(cashback.getAllByText('Credited To Balance')).toHaveLength(2);
    // The two entries add up to the Cashback tile: 12.5 + 0.25 = 12.75.
    expect(cashback.getByText('12.5')).toBeTruthy();
    expect(cashback.getByText('0.25')).toBeTruthy();
    await waitFor(() =>
      expect(row('ledger-row').getAllByText('Points Earned').length).toBeGreaterThan(0),
    );
    await waitFor(() =>
      expect(row('gifts-row').getAllByTestId('reward-gift-card').length).toBeGreaterThan(0),
    );
    for (const path of Object.values(PATHS)) {
      // Path and count are compared as a pair, so a failure names the request that was sent twice
      // or not at all.
      expect([path, fake.requests().filter((r) => r.path === path).length]).toEqual([path, 1]);
    }
  });

  it('opens each history from its tile, by key, and nothing from the point balances', async () => {
    await open();
    // All seven tiles must be there first, as the point tiles appear only once the totals have
    // landed.
    await waitFor(() => expect(tiles()).toHaveLength(7));
    const pressTile = async (key: string, route: string | null) => {
      fireEvent.press(screen.getByText(key));
      if (!route) return;
      await screen.findByTestId(`stand-in-${route}`);
      fireEvent.press(screen.getByText('go back'));
      // Waits for the hub to be back before the next tile is pressed.
      await screen.findByTestId('rewards-hub');
    };
    await pressTile('My Vouchers', 'CouponHistory');
    await pressTile('Cashback', 'CashbackHistory');
    await pressTile('Earned Points', 'RedeemedHistory');
    await pressTile('Total Spins', 'WheelHistory');
    for (const key of ['points balance', 'Redeem Points', 'Reserved Points']) {
      fireEvent.press(screen.getByText(key));
      // Checked after each press, so a balance tile that opened a route would fail on its own key.
      expect(screen.queryByTestId('stack')).toBeNull();
    }
    // Coming back shows what the first display loaded.
    expect(fake.requests().filter((r) => r.path === PATHS.totals)).toHaveLength(1);
  });

  it('holds the point tiles back until the totals arrive, and the counts until their lists', async () => {
    // Both answers are held before the hub opens; otherwise they could land before the first
    // check.
    const totals = fake.hold(PATHS.totals);
    const coupons = fake.hold(PATHS.coupons);
    await open();
    await totals.waitUntilArrived();
    await coupons.waitUntilArrived();
    // Cashback is not held and fills in by itself, which shows that the lists do not wait for one
    // another. The four point tiles are absent rather than blank: 3 now, 7 after the release.
    await waitFor(() =>
      expect(tiles()).toEqual([
        ['My Vouchers', ''],
        ['Cashback', '12.75'],
        ['Total Spins', ''],
      ]),
    );
    await coupons.release();
    await waitFor(() => expect(tiles()[0]).toEqual(['My Vouchers', '2']));
    await totals.release();
    await waitFor(() => expect(tiles()).toHaveLength(7));
  });

  it('leaves a failed list empty, with only its picture', async () => {
    // Two kinds of failure: an error status, and an answer whose body says success is false. Both
    // must leave the tile blank, not at "0".
    fake.next([
      { path: PATHS.coupons, status: 500, body: { success: false } },
      { path: PATHS.cashback, body: { success: false, message: 'no' } },
    ]);
    await open();
    await waitFor(() => expect(tiles()).toHaveLength(7));
    expect(tiles().slice(0, 2)).toEqual([
      ['My Vouchers', ''],
      ['Cashback', ''],
    ]);
    // The rows themselves are still drawn, because the programme decides on them and not the
    // answers.
    expect(screen.queryAllByTestId('won-coupon')).toHaveLength(0);
    expect(row('cashback-row').queryAllByTestId('reward-amount-card')).toHaveLength(0);
  });

  // Each entry gives a name, the programme and the rows expected from it. The lower-case entry
  // shows that step names match whatever their case.
  it.each([
    ['no step', [], []],
    [
      'the steps in lower case',
      ['static coupon', 'points on product', 'cashback', 'wheel'],
      ['ledger-row', 'coupons-row', 'cashback-row'],
    ],
  ])('with %s draws the matching tiles and lists', async (_case, program, rows) => {
    await open(program);
    // The gifts row belongs to no step, so it can be awaited in both cases before the other rows
    // are checked.
    await waitFor(() =>
      expect(row('gifts-row').getAllByTestId('reward-gift-card').length).toBeGreaterThan(0),
    );
    // Presence is compared with the expected list, so a row that should be missing is tested as
    // strictly as one that should show.
    for (const id of ['ledger-row', 'coupons-row', 'cashback-row']) {
      expect([id, screen.queryByTestId(id) !== null]).toEqual([id, rows.includes(id)]);
    }
    // All the steps give seven tiles and none gives zero, even though the totals are fetched in
    // both cases.
    await waitFor(() => expect(tiles()).toHaveLength(rows.length ? 7 : 0));
    // Every request runs whatever the programme holds.
    expect(fake.requests().filter((r) => Object.values(PATHS).includes(r.path))).toHaveLength(5);
  });

  it('draws the first 10 cards of a long ledger', async () => {
    // Far more entries than a row should mount at once; ids run from 0 to 1999.
    const data = Array.from({ length: 2000 }, (_, i) => ({
      id: i,
      points: i,
      created_at: '2024-07-01',
    }));
    fake.next({ path: PATHS.ledger, body: { success: true, body: { data } } });
    await open();
    await waitFor(() =>
      expect(row('ledger-row').getAllByTestId('reward-amount-card').length).toBeGreaterThan(0),
    );
    // An exact count, so a row that mounted all 2000 cards would fail here.
    expect(row('ledger-row').getAllByTestId('reward-amount-card')).toHaveLength(10);
  });
});
