/*
 * Checks the coupon screen from the catalogue to the review: what the cards and chips show, when a
 * coupon may enter the cart, and what is handed on. The helper open() queues a points balance,
 * renders the screen and waits for both the balance and the first card, so the cart rules are
 * tested with a known balance. Most steps go through card() and choose(), which work inside a
 * single coupon card.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAlerts, fakeSecureStore } from '@/device/testing';
import { makeStore } from '@/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { RedeemCoupons } from './RedeemCoupons';
import { signedInStore, standIn } from './redemptionTestKit';

const COUPONS = '/api/tenant/zevk/dynamic-coupons';

describe('RedeemCoupons', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  async function open(balance: unknown = '830.6') {
    // Has to be queued before the render, because the screen asks for the balance as it opens.
    fake.next({
      path: '/api/app/userPoints',
      body: { success: true, status: 200, message: '', body: { point_balance: balance } },
    });
    const store = await signedInStore(fake);
    renderScreen(
      { name: 'RedeemCoupons', component: RedeemCoupons },
      { store, screens: [standIn('CouponCartList')] },
    );
    await screen.findByText(`${String(balance)} Points available`);
    await screen.findByTestId('coupon-card-1');
  }

  // Scoped by id because the cards share their labels and buttons, and two of them even share a
  // brand name.
  const card = (id: number) => within(screen.getByTestId(`coupon-card-${id}`));
  const choose = (id: number, points: string) => {
    // Matches the start of the label only: once a value is chosen it reads "Select value: 300",
    // and choose() must still be able to open the list again.
    fireEvent.press(card(id).getByText(/^Select value/));
    fireEvent.press(card(id).getByText(`Points : ${points}`));
  };
  const count = (id: number) => card(id).getByTestId('coupon-count');

  it('shows each brand once as a chip, no 0-point denomination, categories without "-API"', async () => {
    await open();
    // The chip and the two cards' names.
    expect(screen.getAllByText('Amazon Pay')).toHaveLength(3);
    expect(card(1).getByText('Shopping')).toBeTruthy();
    expect(card(2).getByText('E-Com Vouchers')).toBeTruthy();
    fireEvent.press(card(1).getByText('Select value'));
    expect(card(1).queryByText('Points : 0')).toBeNull();
    // Points and price are separate figures of one denomination: 300 points buy a coupon priced at
    // 250. In the cart they become `value` and `denomination`.
    expect(card(1).getByText('Points : 300')).toBeTruthy();
    expect(card(1).getByText('Price : 250')).toBeTruthy();
    fireEvent.press(card(1).getByText('Points : 300'));
    expect(card(1).getByText('Select value: 300')).toBeTruthy();

    // The shared name's chip shows both of its brands and nothing else.
    fireEvent.press(screen.getAllByText('Amazon Pay')[0]);
    // The first match pressed above is the chip, as the chips are drawn before the cards. Cards 1
    // and 3 carry the name, so only card 2 goes.
    await waitFor(() => expect(screen.queryByTestId('coupon-card-2')).toBeNull());
    expect(screen.getByTestId('coupon-card-3')).toBeTruthy();
  });

  it('holds one coupon within the balance, tested in order', async () => {
    await open();
    // No value has been chosen yet, so this test comes first and the cart stays empty.
    fireEvent.press(card(1).getByLabelText('plus'));
    expect(fakeAlerts.last()?.title).toBe('Kindly select a value');
    expect(count(1)).toHaveTextContent('0');

    choose(1, '300');
    fireEvent.press(card(1).getByLabelText('plus'));
    expect(count(1)).toHaveTextContent('1');

    // 530 points are within the 830.6, so the full cart is the only reason left to refuse.
    choose(3, '530');
    fireEvent.press(card(3).getByLabelText('plus'));
    expect(fakeAlerts.last()?.title).toBe('Kindly redeem one coupon at a time');
    // Now two rules are broken, as 1000 exceeds 830.6 and the cart is full. The points message
    // shows that the balance is tested before the one-coupon rule.
    choose(1, '1000');
    fireEvent.press(card(1).getByLabelText('plus'));
    expect(await screen.findByText("Sorry you don't have enough points.")).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));

    // A search keeps the cart; a chip empties it.
    fireEvent.changeText(screen.getByPlaceholderText('Type Product Name'), 'amazon');
    expect(screen.queryByTestId('coupon-card-2')).toBeNull();
    expect(count(1)).toHaveTextContent('1');
    fireEvent.press(screen.getByText('All'));
    expect(count(1)).toHaveTextContent('0');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Cart cannot be empty')).toBeTruthy();
  });

  it('takes out with minus and carries the chosen coupon to the review', async () => {
    // A balance of exactly 300 sets up the edge case below, where a coupon for 300 points must
    // still fit.
    await open(300);
    choose(2, '100');
    fireEvent.press(card(2).getByLabelText('plus'));
    fireEvent.press(card(2).getByLabelText('minus'));
    expect(count(2)).toHaveTextContent('0');
    // The whole balance is accepted.
    choose(1, '300');
    fireEvent.press(card(1).getByLabelText('plus'));
    fireEvent.press(screen.getByText('Continue'));
    const review = await screen.findByTestId('stand-in-CouponCartList');
    const params = JSON.parse(String(review.props.children).replace('CouponCartList ', ''));
    expect(params.cart).toEqual([
      expect.objectContaining({
        id: 1,
        brand_product_code: 'AMZPAY-EGV',
        value: 300,
        denomination: 250,
      }),
    ]);
    // The catalogue has been replaced, not covered, so the review is alone on the stack.
    expect(screen.getByTestId('stack').props.children).toBe('CouponCartList');
  });

  it('without a token asks for nothing and offers no search', async () => {
    // Clears the stored session, so the fresh store starts without a token.
    await fakeSecureStore.reset();
    renderScreen({ name: 'RedeemCoupons', component: RedeemCoupons }, { store: makeStore() });
    expect(await screen.findByText('Points available')).toBeTruthy();
    // A request that must not happen cannot be awaited, so one sent by mistake gets 50 ms to be
    // recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fake.requests().filter((r) => r.path === COUPONS)).toHaveLength(0);
    expect(screen.queryByPlaceholderText('Type Product Name')).toBeNull();
  });
});
