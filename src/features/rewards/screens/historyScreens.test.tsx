/*
 * Covers the coupon history and the gift catalogue against a fake platform. Each test signs a user
 * in, renders one screen and compares what is drawn with the seeded or queued answer; the request
 * log shows what was sent, and it keeps counting across two renders within one test. The long-list
 * test also reports sizes and scroll positions by hand, because no real layout takes place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeSecureStore } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { seed } from '../../../../fake-platform/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { PARTNER, signedInStore } from '../../redemption/screens/redemptionTestKit';
import { CouponHistory } from './CouponHistory';
import { GiftCatalogue } from './GiftCatalogue';

/**
 * The id 103 is also the last segment of the history path below, so the two have to change
 * together.
 */
const CARPENTER = { ...PARTNER, id: 103, name: 'Imran Sheikh', user_type: 'carpenter' };
const HISTORY = '/api/tenant/zevk/history/103';
const CATALOGUE = '/api/tenant/giftCatalogue/userType';

/**
 * A short real pause for checks that something has not appeared, where there is no element to wait
 * for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('CouponHistory', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  async function open(user = CARPENTER) {
    const store = await signedInStore(fake, user);
    renderScreen({ name: 'CouponHistory', component: CouponHistory }, { store });
  }
  // Gives null when the counter shows no digit, which lets the tests tell a history of 0 requests
  // from one that failed to load.
  const count = () => within(screen.getByTestId('coupon-count')).queryByText(/\d/);
  const cards = () => screen.queryAllByTestId('coupon-request').map(within);

  it('counts the requests and shows each with its status and day', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByText('You have redeemed')).toBeTruthy();
    expect(count()?.props.children).toBe('3');
    const [pending, approved, rejected] = cards();
    expect(pending.getByText('Approval Pending')).toBeTruthy();
    expect(pending.getByText('CP-4101')).toBeTruthy();
    expect(approved.getByText('Approved')).toBeTruthy();
    expect(approved.getByText('Redeemed on 05-03-2023')).toBeTruthy();
    expect(approved.getByText('Flipkart')).toBeTruthy();
    expect(approved.getByText('500')).toBeTruthy();
    expect(approved.getByText('600')).toBeTruthy();
    expect(rejected.getByText('Rejected')).toBeTruthy();
    expect(fake.requests().filter((r) => r.path === HISTORY)).toMatchObject([{ method: 'POST' }]);
  });

  // The status may come as a number or a numeric string: 2 is approved and '1' is pending. The
  // null and the 'x' both fall through to rejected.
  it.each([
    [2, 'Approved'],
    ['1', 'Approval Pending'],
    [null, 'Rejected'],
    ['x', 'Rejected'],
  ])('reads the status %j as "%s"', async (approval_status, text) => {
    fake.next({ path: HISTORY, body: { success: true, body: [{ ref_no: 1, approval_status }] } });
    await open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0].getByText(text)).toBeTruthy();
    // The queued record has no updated_at, so the line ends after "on" instead of showing an
    // invalid date.
    expect(cards()[0].getByText('Redeemed on')).toBeTruthy();
  });

  it('draws a history of 2,000 requests a screenful at a time, and the rest as it scrolls', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => ({
      ref_no: `CP-${i + 1}`,
      approval_status: 2,
      brand_name: 'Flipkart',
      denomination: 500,
      coupon_value: 600,
      updated_at: '2023-03-05T10:00:00Z',
    }));
    fake.next({ path: HISTORY, body: { success: true, body: many } });
    await open();
    // The counter gives the full total even though only a fraction of the cards is drawn.
    await waitFor(() => expect(count()?.props.children).toBe('2000'));
    // A phone's screen: the list and each card get their size, as on a device.
    const grid = screen.getByTestId('coupon-grid');
    const CARD = 300;
    const SCREEN = 860;
    // Plays the part of the device's layout pass. The list decides which rows to draw from these
    // sizes, so this has to run again whenever new cards have appeared.
    const layOut = () =>
      act(async () => {
        fireEvent(grid, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 412, height: SCREEN } },
        });
        // 2,000 cards in two columns make 1,000 rows of 300, a content height of 300,000.
        fireEvent(grid, 'contentSizeChange', 412, 1000 * CARD);
        for (const card of screen.queryAllByTestId('coupon-request')) {
          // Climbs from the card to the nearest native element that listens for layout, which is
          // where the list measures its cells. Components are passed over because their type is
          // not a string.
          let cell = card.parent;
          while (cell && !(typeof cell.type === 'string' && cell.props.onLayout))
            cell = cell.parent;
          // Holds the card's index counted from 0; halving it on the next line gives the row. CP-5
          // has index 4, so it lies in row 2 at y = 600.
          const row = Number(within(card).getByText(/^CP-/).props.children.slice(3)) - 1;
          const y = Math.floor(row / 2) * CARD;
          fireEvent(cell!, 'layout', {
            nativeEvent: { layout: { x: 0, y, width: 412, height: CARD } },
          });
        }
      });
    await layOut();
    // The list draws further rows in delayed batches, and this pause lets them finish before the
    // cards are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // A screenful is three rows of two; the window beyond it is a few screens, never thousands.
    const beyond = 5 * Math.ceil(SCREEN / CARD) * 2;
    const drawn = cards();
    expect(drawn.length).toBeGreaterThanOrEqual(6);
    // Here beyond is 5 * 3 * 2 = 30, as 860 / 300 rounds up to 3 rows. At most 36 of the 2,000
    // cards may exist.
    expect(drawn.length).toBeLessThanOrEqual(6 + beyond);
    expect(drawn[0].getByText('CP-1')).toBeTruthy();
    expect(drawn[1].getByText('CP-2')).toBeTruthy();

    // Scrolled to the foot, the last cards are drawn and the ones between are not.
    await act(async () => {
      fireEvent.scroll(grid, {
        nativeEvent: {
          contentOffset: { x: 0, y: 1000 * CARD - SCREEN },
          contentSize: { width: 412, height: 1000 * CARD },
          layoutMeasurement: { width: 412, height: SCREEN },
        },
      });
    });
    await layOut();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await waitFor(() => expect(screen.getByText('CP-2000')).toBeTruthy());
    // CP-1000 lies in row 499 at y = 149,700, far from both the top and the foot at 299,140.
    // Finding it would mean the list had drawn everything in between.
    expect(screen.queryByText('CP-1000')).toBeNull();
    expect(cards().length).toBeLessThanOrEqual(6 + beyond);
  });

  it('shows 0 and the empty state for no requests, and no number after a failure', async () => {
    fake.next({ path: HISTORY, body: { success: true, body: [] } });
    await open();
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(count()?.props.children).toBe('0');
    screen.unmount();

    fake.next({ path: HISTORY, status: 500, body: { success: false, message: 'down' } });
    await open();
    // The log still holds the request of the first half, so the second one brings it to 2.
    await waitFor(() => expect(fake.requests().filter((r) => r.path === HISTORY)).toHaveLength(2));
    await settle();
    // After a failure there is neither a number nor the empty state, since either would claim that
    // the user has no requests.
    expect(count()).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(cards()).toHaveLength(0);
  });
});

describe('GiftCatalogue', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  const cards = () => screen.queryAllByTestId('gift-card');
  const chips = () => screen.queryAllByTestId('brand-chip');

  it('offers "ALL" and each brand in capitals; a brand shows its own gifts until pressed again', async () => {
    // The demo spells each brand one way; a platform that spells one in two is shown as it says.
    const gifts = structuredClone(seed.gifts.catalogues.point);
    // Changes a clone, so the seed shared with other tests keeps its spelling.
    gifts[3]!.brand = 'noise';
    fake.next({
      path: CATALOGUE,
      body: { success: true, status: 200, message: 'ok', body: gifts },
    });
    const store = await signedInStore(fake, PARTNER);
    renderScreen({ name: 'GiftCatalogue', component: GiftCatalogue }, { store });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(screen.getByText('Gift Catalogue')).toBeTruthy();
    expect(fake.requests().find((r) => r.path === CATALOGUE)?.url).toBe(`${CATALOGUE}?type=point`);
    const labels = chips().map((chip) => within(chip).getByText(/./).props.children);
    // Brands are told apart before they are put in capitals, so two spellings give two chips with
    // the same label.
    expect(labels).toEqual(['ALL', 'MILTON', 'NOISE', 'NOISE']);
    expect(within(cards()[0]).getByText('STEEL WATER BOTTLE')).toBeTruthy();
    expect(within(cards()[0]).getByText('Points : 500')).toBeTruthy();

    // Blanks at the ends do not make a brand of their own; case does.
    fireEvent.press(chips()[1]);
    // The first text on a card is the gift's name, so this compares the names in the order drawn.
    expect(cards().map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
      'STEEL WATER BOTTLE',
      'STEEL LUNCH BOX',
    ]);
    fireEvent.press(chips()[3]);
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByText('FITNESS BAND')).toBeTruthy();
    fireEvent.press(chips()[3]);
    expect(cards()).toHaveLength(4);
    // The marks do not follow the filter: the chip pressed first stays selected although all four
    // gifts are showing again.
    expect(chips()[1]).toBeSelected();
  });

  it('shows only "ALL" after a failed answer, and nothing without a token', async () => {
    fake.next({ path: CATALOGUE, body: { success: false, message: 'no' } });
    const store = await signedInStore(fake, PARTNER);
    renderScreen({ name: 'GiftCatalogue', component: GiftCatalogue }, { store });
    expect(await screen.findByText('ALL')).toBeTruthy();
    expect(chips()).toHaveLength(1);
    expect(cards()).toHaveLength(0);
    screen.unmount();

    // Empties the secure store, and with it the token from the first half; this render gets no
    // signed-in store either.
    fakeSecureStore.reset();
    renderScreen({ name: 'GiftCatalogue', component: GiftCatalogue });
    await settle();
    // The single request is the one from the first half. Without an answer not even "ALL" is
    // drawn, whereas a failed answer does bring it up.
    expect(fake.requests().filter((r) => r.path === CATALOGUE)).toHaveLength(1);
    expect(screen.queryByText('ALL')).toBeNull();
  });
});
