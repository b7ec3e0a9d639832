/*
 * Exercises the one-time-password step against a fake platform: sending a code, verifying it,
 * posting the redemption and moving on to the history. Tests open the screen with a signed-in
 * store, change the store where a case needs it, then press "Submit" and inspect the recorded
 * requests. Several cases hold an answer back or fake the clock to fix the order of events, mostly
 * to prove that a redemption is posted once at most.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { resetGenericCredential } from '@/device/secureStore';
import { fakeLocation } from '@/device/testing';
import type { OtpVerificationParams } from '@/navigation';
import { setLocation } from '@/store/slices/userLocation';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { additem } from '../state/cartSlice';
import { addAddress } from '../state/addressSlice';
import { setPointConversionF, setRedemptionFrom } from '../state/redemptionDataSlice';
import { OtpVerification } from './OtpVerification';
import { PARTNER, signedInStore, standIn } from './redemptionTestKit';

/**
 * Sending a code and verifying it both post to this path, so counts on it cover the two together;
 * a verification is told apart by its otp field.
 */
const CODES = '/api/app/userOtp/otp';
const BANK = '/api/app/cashTranferToBank/add';
// The fake platform's sockets and timers keep running while the countdown is faked.
const realIo = ['nextTick', 'setImmediate', 'queueMicrotask', 'performance', 'hrtime'] as const;
/**
 * The lon value is posted under the key log, as the transfer body below shows.
 */
const PLACE = { lat: 19.07, lon: 72.87, state: 'Maharashtra', district: 'Mumbai', city: 'Mumbai' };

describe('OtpVerification', () => {
  const fake = useFakePlatform();

  // Unmounts after each test so that a running countdown does not outlive it.
  afterEach(() => screen.unmount());

  // By default opens a cashback for account 1 as PARTNER. Points of '101' and a known place are
  // already stored, so a test needing other values dispatches them after this returns.
  async function open(
    params: OtpVerificationParams = { type: 'Cashback', selectedAccount: 1 },
    user: Record<string, unknown> = PARTNER,
  ) {
    const store = await signedInStore(fake, user);
    store.dispatch(setPointConversionF('101'));
    store.dispatch(setLocation(PLACE));
    const view = renderScreen(
      { name: 'OtpVerification', component: OtpVerification, initialParams: { ...params } },
      { store, screens: [standIn('CashbackHistory')] },
    );
    // The view also carries the store, which tests take from it to dispatch and to read state.
    return view;
  }

  // Reads the recorded requests afresh on each call, so it can be polled inside waitFor.
  const posts = (path: string) => fake.requests().filter((r) => r.path === path);
  const enter = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
  // Brings the screen to the point where "Submit" is offered. It waits for exactly one request on
  // the code path, so it works once per opened screen and only with a clean request record.
  const verified = async () => {
    await waitFor(() => expect(posts(CODES)).toHaveLength(1));
    enter('123456');
    return screen.findByText('Submit');
  };

  // Follows the whole successful path; request 0 on the code path is the sending and request 1 the
  // verification.
  it('sends a redemption code, verifies it and posts the transfer once', async () => {
    const { store } = await open();
    await waitFor(() => expect(posts(CODES)).toHaveLength(1));
    expect(posts(CODES)[0].body).toEqual({
      mobile: '9876543210',
      name: 'Asha Kumar',
      user_type_id: 4,
      user_type: 'retailer',
      type: 'redemption',
    });
    expect(
      screen.getByText(
        'Enter the 6-digit OTP received on your Registered Mobile Number 9876543210',
      ),
    ).toBeTruthy();
    // No button before verification: a sent code alone must not allow a redemption.
    expect(screen.queryByText('Submit')).toBeNull();
    enter('123456');
    const submit = await screen.findByText('Submit');
    expect(posts(CODES)[1].body).toMatchObject({ otp: '123456', type: 'redemption' });

    fireEvent.press(submit);
    // Checked straight after the press, before the answer is awaited, so the button has to vanish
    // on the press itself.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(await screen.findByText('Your redemption request has been submitted')).toBeTruthy();
    expect(posts(BANK)).toHaveLength(1);
    expect(posts(BANK)[0].body).toEqual({
      platform_id: 1,
      platform: 'mobile',
      points: '101',
      remarks: 'demo',
      state: 'Maharashtra',
      district: 'Mumbai',
      city: 'Mumbai',
      lat: 19.07,
      log: 72.87,
      active_beneficiary_account_id: 1,
      redemptionFrom: '',
    });
    // Success resets the cash state so the same points are not carried into another redemption;
    // cashConversion ends as the number 0, the other two as empty strings.
    expect(store.getState().redemptionData).toEqual({
      pointConversion: '',
      cashConversion: 0,
      redemptionFrom: '',
    });

    fireEvent.press(screen.getByText('Okay'));
    // The history took the step's place: one route, no step below it.
    expect(await screen.findByTestId('stand-in-CashbackHistory')).toBeTruthy();
    // The stack lists its routes joined by commas, so a lone name shows that the step was replaced
    // and cannot be returned to.
    expect(screen.getByTestId('stack').props.children).toBe('CashbackHistory');
  });

  // An error message leads to the history too, but by stacking it on top, so going back finds the
  // step still there and still without "Submit".
  it('refuses a wrong code and opens the history on top of the waiting step', async () => {
    await open();
    await waitFor(() => expect(posts(CODES)).toHaveLength(1));
    enter('111111');
    expect(await screen.findByText('Please Enter The Correct OTP')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('stand-in-CashbackHistory')).toBeTruthy();
    expect(screen.getByTestId('stack').props.children).toBe('OtpVerification,CashbackHistory');
    fireEvent.press(screen.getByText('go back'));
    expect(await screen.findByText('Enter OTP')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('shows a refused transfer as an error and leaves the cash state alone', async () => {
    // The refusal is told by success: false in the body, with no failing HTTP status set; the
    // following test covers a 400. It is queued before the screen opens so that it is ready for
    // the transfer.
    fake.next({ path: BANK, body: { success: false, status: 200, message: 'Bank is offline' } });
    const { store } = await open();
    store.dispatch(setRedemptionFrom('Branch'));
    fireEvent.press(await verified());
    expect(await screen.findByText('Bank is offline')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
    // The '101' points are cleared even though the transfer was refused, while redemptionFrom
    // keeps 'Branch'. cashConversion ends as an empty string, unlike the 0 left by a success.
    expect(store.getState().redemptionData).toMatchObject({
      pointConversion: '',
      cashConversion: '',
      redemptionFrom: 'Branch',
    });
  });

  it('shows the message of a failed transfer', async () => {
    fake.next({
      path: BANK,
      status: 400,
      body: { success: false, message: 'Daily limit exceeded' },
    });
    await open();
    fireEvent.press(await verified());
    expect(await screen.findByText('Daily limit exceeded')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it('posts nothing for points that are not above 0', async () => {
    const { store } = await open();
    // Overwrites the '101' from open after the screen has mounted, so the test also shows that the
    // points are not frozen at mount.
    store.dispatch(setPointConversionF(''));
    fireEvent.press(await verified());
    expect(await screen.findByText('Cannot redeem 0 amount')).toBeTruthy();
    expect(posts(BANK)).toHaveLength(0);
  });

  it('never offers "Submit" again once pressed, whatever is verified or resent', async () => {
    // Holds the transfer's answer so that the codes entered below arrive while the post is still
    // pending.
    fake.next({ path: BANK, hold: true });
    await open();
    fireEvent.press(await verified());
    // A second entry of the code while the post is on its way.
    enter('123450');
    enter('123456');
    // Four requests: one sending, one verification from the helper, and the two codes entered
    // after the press.
    await waitFor(() => expect(posts(CODES)).toHaveLength(4));
    // The wait gives the late verification answers time to land; without it the absence of
    // "Submit" could be checked too early and prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Submit')).toBeNull();
    // Released inside act so that the state updates caused by the answer are applied before the
    // next check.
    await act(() => fake.platform.context.control.release());
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(posts(BANK)).toHaveLength(1);
  });

  it('keeps "Success" when a verification sent before "Submit" fails after it', async () => {
    await open();
    const submit = await verified();
    // The hold begins after the first verification is through, so it catches only the wrong code
    // entered next.
    const held = fake.hold(CODES);
    enter('111111');
    // Makes sure the wrong code has left before "Submit" is pressed; otherwise the order this test
    // is about would not be guaranteed.
    await held.waitUntilArrived();
    fireEvent.press(submit);
    expect(await screen.findByText('Success')).toBeTruthy();
    await held.release();
    // Leaves time for the late failure to be handled, so that "Success" is seen to survive it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.queryByText('Please Enter The Correct OTP')).toBeNull();
    expect(posts(BANK)).toHaveLength(1);
    fireEvent.press(screen.getByText('Okay'));
    expect(await screen.findByTestId('stand-in-CashbackHistory')).toBeTruthy();
    // A single route shows that "Okay" still acted on a success; after an error the step would
    // remain below the history.
    expect(screen.getByTestId('stack').props.children).toBe('CashbackHistory');
  });

  it.each([
    ['Cashback', { type: 'Cashback', selectedAccount: 1 }],
    ['Coupon', { type: 'Coupon', brand_product_code: 'AMZ-500' }],
    ['Gift', { type: 'Gift' }],
  ] as const)('says so when the token is gone at "Submit" (%s)', async (_type, params) => {
    await open(params);
    const submit = await verified();
    // Removed after verification and before the press, so the missing token is met at submission
    // and not earlier.
    await resetGenericCredential();
    fireEvent.press(submit);
    expect(await screen.findByText('You are signed out, please sign in again')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The code path is left out because sending and verifying are posts as well; what must be zero
    // is posts to other paths.
    expect(fake.requests().filter((r) => r.method === 'POST' && r.path !== CODES)).toHaveLength(0);
  });

  it('hides "Submit" after a resend until the new code is verified', async () => {
    // The clock is faked before the screen opens, so the countdown starts on the fake timers. The
    // spread makes a mutable copy of the readonly list.
    jest.useFakeTimers({ doNotFake: [...realIo] });
    try {
      await open();
      await verified();
      expect(screen.queryByText('Resend Code')).toBeNull();
      // Advances one second at a time, each in its own act, so React can render and set the next
      // timer between ticks. One jump of 60 seconds could miss timers that are only set by a later
      // render.
      for (let i = 0; i < 60; i += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      fireEvent.press(screen.getByText('Resend Code'));
      expect(screen.queryByText('Resend Code')).toBeNull();
      expect(screen.queryByText('Submit')).toBeNull();
      // The third request is the resend, after the first sending and the helper's verification.
      await waitFor(() => expect(posts(CODES)).toHaveLength(3));
      expect(posts(CODES)[2].body).toMatchObject({ type: 'redemption', mobile: '9876543210' });
      enter('123450');
      enter('123456');
      expect(await screen.findByText('Submit')).toBeTruthy();
    } finally {
      // Restored in finally, so a failing assertion does not leave later tests waiting on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  // The three numbers fail in different ways: a leading 5, a +91 prefix, and nine digits instead
  // of ten.
  it.each([['5876543210'], ['+919876543210'], ['987654321']])(
    'sends no code to %p and says so',
    async (mobile) => {
      await open(undefined, { ...PARTNER, mobile });
      expect(await screen.findByText('OTP could not be sent to this number')).toBeTruthy();
      expect(posts(CODES)).toHaveLength(0);
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByTestId('stand-in-CashbackHistory')).toBeTruthy();
    },
  );

  it('posts a coupon with the fallback address for a partner without e-mail', async () => {
    const { store } = await open(
      { type: 'Coupon', brand_product_code: 'AMZ-500' },
      { ...PARTNER, email: null },
    );
    // The cart is put in the store after opening, as the coupon request takes its items from
    // there: the denomination of 250 in the posted body comes from this item.
    store.dispatch(additem([{ brand_product_code: 'AMZ-500', value: 500, denomination: 250 }]));
    fireEvent.press(await verified());
    expect(await screen.findByText('Coupon request created successfully')).toBeTruthy();
    const [coupon] = posts('/api/tenant/zevk/create');
    expect(coupon.body).toMatchObject({
      email: 'coupons@velmora.example',
      brand_product_code: 'AMZ-500',
      denomination: 250,
      user_type_id: 4,
      app_user_id: 101,
      state: 'Maharashtra',
    });
  });

  it('posts a gift with the chosen address, and nothing for a dream gift', async () => {
    const { store } = await open({ type: 'Gift' });
    store.dispatch(additem([{ gift_id: 11 }, { gift_id: 12 }]));
    store.dispatch(addAddress({ address: 'MG Road', city: 'Pune', id: 9 }));
    fireEvent.press(await verified());
    expect(await screen.findByText('Gift redeemed successfully')).toBeTruthy();
    // The gift request carries the user ids as the strings '101' and '4', where the coupon request
    // above has the numbers 101 and 4. The address goes in whole, with its id repeated as
    // address_id.
    expect(posts('/api/app/giftRedemptions/add')[0].body).toMatchObject({
      gift_ids: [11, 12],
      address: { address: 'MG Road', city: 'Pune', id: 9 },
      address_id: 9,
      app_user_id: '101',
      user_type_id: '4',
    });
    // The first screen has to go before the second opens in the same test, or two steps would be
    // mounted at once.
    screen.unmount();

    // Empties the record in place. The helper expects exactly one request on the code path, and
    // the gift half has already left two there.
    fake.platform.context.control.requests.length = 0;
    await open({ type: 'DreamGift' });
    fireEvent.press(await verified());
    // Nothing on screen marks the end of a dream gift, so a fixed wait gives an unwanted post the
    // chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fake.requests().filter((r) => r.method === 'POST' && r.path !== CODES)).toHaveLength(0);
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('posts "N/A" parts when there is no place to be found', async () => {
    // Set before the screen renders. The store is built by hand in this test because open would
    // store a place, and the fallback would not be reached.
    fakeLocation.failWith(2);
    const store = await signedInStore(fake);
    // A number this time: it is posted as 40, while the '101' above stays a string, so points keep
    // the type they were stored with.
    store.dispatch(setPointConversionF(40));
    renderScreen(
      {
        name: 'OtpVerification',
        component: OtpVerification,
        initialParams: { type: 'Cashback', selectedAccount: 2 },
      },
      { store, screens: [standIn('CashbackHistory')] },
    );
    fireEvent.press(await verified());
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(posts(BANK)[0].body).toMatchObject({
      points: 40,
      state: 'N/A',
      district: 'N/A',
      city: 'N/A',
      lat: 'N/A',
      log: 'N/A',
    });
  });
});
