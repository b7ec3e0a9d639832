/*
 * Drives the coupon and gift carts through the same review: "Redeem", a timed wait, the total,
 * then "Confirm". Small test screens print the params they receive, and a wrapped store counts
 * cart writes, so the tests can check what is handed on and that a double press acts once. The
 * wait runs on fake timers, so it has to be advanced by hand before the total can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeStore } from '@/store';
import { renderScreen, type ScreenEntry } from '@/test/renderWithProviders';
import { REDEEM_WAIT_MS } from '../components/CartReview';
import { CartList } from './CartList';
import { CouponCartList } from './CouponCartList';
import { standIn } from './redemptionTestKit';

/**
 * `value` and `denomination` differ on purpose of the checks: a total of 300 can only come from
 * `value`. The screen is expected to show the category as "Shopping", without its ending.
 */
const COUPON = {
  id: 1,
  brand_name: 'Amazon Pay',
  category: 'Shopping-API',
  brand_product_code: 'AMZPAY-EGV',
  value: 300,
  denomination: 250,
};
/**
 * The points are a string here, while the gift test adds a second gift with the number 500. The
 * expected 1247 shows they are added as numbers; joined as text they would read 747500.
 */
const GIFT = { id: 4, gift_id: 504, name: 'Bluetooth Speaker', points: '747', images: [] };

/** A stand-in that counts how often it was opened. */
function counted(name: string) {
  // An object rather than a plain number, so the caller sees increments made after `counted` has
  // returned.
  const opened = { times: 0 };
  function Counted({ route }: { route: { params?: unknown } }) {
    // Runs on each render, not only on mounting, so a count of 1 rules out a second opening and a
    // repeated render alike.
    opened.times += 1;
    // Missing params are written as `null`, which keeps the text valid JSON. Fields that are
    // undefined drop out, so a test reading this text can't tell them from absent ones.
    return <Text testID={`stand-in-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return { entry: { name, component: Counted } as ScreenEntry, opened };
}

/** A real store that counts the cart writes reaching it. */
function countingStore() {
  const store = makeStore();
  // Must be taken before `dispatch` is replaced below; otherwise the wrapper would call itself
  // without end.
  const dispatch = store.dispatch;
  let writes = 0;
  store.dispatch = ((action: { type?: string }) => {
    if (action?.type === 'cart/additem') writes += 1;
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // `writes` is a function so that it reads the current count; a plain number would stay at 0.
  return { store, writes: () => writes };
}

describe('cart review', () => {
  // `nextTick` and `setImmediate` stay real, so work queued through them still runs while the
  // faked clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // Unmounts while the fake clock is still installed, so timers cleared on unmount belong to the
  // clock that created them.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  // Checks the waiting stage before moving the clock, which proves the total is held back until
  // the full wait has passed.
  const redeemAndWait = () => {
    fireEvent.press(screen.getByText('Redeem'));
    expect(screen.getByTestId('redeem-waiting')).toBeTruthy();
    expect(screen.queryByText('Total Points Consumed :')).toBeNull();
    act(() => jest.advanceTimersByTime(REDEEM_WAIT_MS));
  };

  it('shows the coupon total after the wait and confirms once', async () => {
    const next = counted('OtpVerification');
    const { store, writes } = countingStore();
    renderScreen(
      { name: 'CouponCartList', component: CouponCartList, initialParams: { cart: [COUPON] } },
      { store, screens: [next.entry] },
    );
    expect(await screen.findByText('Points : 300')).toBeTruthy();
    expect(screen.getByText('Shopping')).toBeTruthy();
    redeemAndWait();
    expect(screen.getByTestId('points-consumed')).toHaveTextContent('Total Points Consumed :300');

    const confirm = screen.getByText('Confirm');
    // Both presses share one `act` and one element, so no re-render comes between them. A button
    // disabled only through state would still take the second press.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(writes()).toBe(1);
    expect(next.opened.times).toBe(1);
    expect(store.getState().cart.cart).toEqual([COUPON]);
    expect(
      JSON.parse(String(screen.getByTestId('stand-in-OtpVerification').props.children)),
    ).toEqual({
      type: 'Coupon',
      brand_product_code: 'AMZPAY-EGV',
      couponCart: [COUPON],
    });
  });

  it('refuses an empty cart at "Redeem" and at "Confirm", and deletes only the first of an id', async () => {
    const store = makeStore();
    // Same id, different values: deleting the first must leave the 100 one, whereas filtering by
    // id would remove both.
    const twice = [COUPON, { ...COUPON, value: 100 }];
    renderScreen(
      { name: 'CouponCartList', component: CouponCartList, initialParams: { cart: twice } },
      { store, screens: [standIn('OtpVerification'), standIn('RedeemCoupons')] },
    );
    await screen.findByText('Points : 300');
    fireEvent.press(screen.getAllByLabelText('delete')[0]);
    expect(screen.queryByText('Points : 300')).toBeNull();
    expect(screen.getByText('Points : 100')).toBeTruthy();
    redeemAndWait();
    expect(screen.getByTestId('points-consumed')).toHaveTextContent('Total Points Consumed :100');
    fireEvent.press(screen.getByLabelText('delete'));
    expect(screen.getByTestId('points-consumed')).toHaveTextContent('Total Points Consumed :0');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Cart cannot be empty')).toBeTruthy();
    // Still the untouched starting value, so the refused "Confirm" wrote nothing to the store.
    expect(store.getState().cart.cart).toEqual({});
    fireEvent.press(screen.getByText('Try Again'));

    // "Cancel" opens a catalogue on top; the review stays beneath in its confirm stage.
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByTestId('stand-in-RedeemCoupons')).toBeTruthy();
    expect(screen.getByTestId('stack').props.children).toBe('CouponCartList,RedeemCoupons');
  });

  it('an empty gift cart shows its message at "Redeem" and stays in review', async () => {
    renderScreen({ name: 'CartList', component: CartList, initialParams: { cart: [] } });
    fireEvent.press(await screen.findByText('Redeem'));
    expect(await screen.findByText('Cart cannot be empty')).toBeTruthy();
    // The refusal comes before the wait starts, so no timer has to be advanced here.
    expect(screen.queryByTestId('redeem-waiting')).toBeNull();
  });

  // The empty `schemeType` must arrive as an empty string, not be dropped as falsy. `schemeID` is
  // never given, so it is absent from the expected params.
  it('hands the gift cart with the scheme pair, as received, to the address book', async () => {
    const next = counted('ListAddress');
    const { store, writes } = countingStore();
    renderScreen(
      {
        name: 'CartList',
        component: CartList,
        initialParams: { cart: [GIFT, { ...GIFT, id: 5, points: 500 }], schemeType: '' },
      },
      { store, screens: [next.entry] },
    );
    expect(await screen.findByText('Points : 747')).toBeTruthy();
    redeemAndWait();
    expect(screen.getByTestId('points-consumed')).toHaveTextContent('Total Points Consumed :1247');
    const confirm = screen.getByText('Confirm');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(writes()).toBe(1);
    expect(next.opened.times).toBe(1);
    const params = JSON.parse(String(screen.getByTestId('stand-in-ListAddress').props.children));
    expect(params).toEqual({ schemeType: '', cart: [GIFT, { ...GIFT, id: 5, points: 500 }] });
    // The stored cart and the one in the params must agree, both with the points in their original
    // types.
    expect(store.getState().cart.cart).toEqual(params.cart);
  });
});
