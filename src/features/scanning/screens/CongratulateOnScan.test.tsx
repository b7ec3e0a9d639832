import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { FALLBACK_ERROR_MESSAGE } from '@/components';
import { setGenericCredential } from '@/device/secureStore';
import { fakeBackButton } from '@/device/testing';
import { makeStore } from '@/store';
import { setUserData } from '@/store/slices/appusersdata';
import { setPointSharing } from '@/store/slices/pointSharing';
import { setLocation } from '@/store/slices/userLocation';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { issueToken } from '../../../../fake-platform/state';
import { setProductData } from '../state/productDataSlice';
import { setQrData, setQrIdList } from '../state/qrDataSlice';
import { CongratulateOnScan, WAITING_TEXT } from './CongratulateOnScan';

/**
 * These are matched as prefixes by `sent`, so COUPON covers any category and WHEELS any user.
 * Where an answer is queued for them, the id is appended, as in `COUPON + '11'`.
 */
const POINTS = '/api/bulkScan/points-on-product';
const COUPON = '/api/app/couponRedemption/category/';
const CHECK = '/api/app/userCashbackEnteries/check';
const ADD = '/api/app/userCashbackEnteries/add';
const WHEELS = '/api/tenant/wheel/userTypeId/';
const HISTORY = '/api/app/wheelHistory/add';

/**
 * The scanned codes by id. 5001 leads through VL-LAM-01 to category 11 in PRODUCTS, which is the
 * category its coupon request must name. 5002 and 5004 share one product, so their different
 * coupon refusals depend on the code and not on the product.
 */
const CODES: Record<number, Record<string, unknown>> = {
  5001: { id: 5001, unique_code: 'vyrtb-1001', product_code: 'VL-LAM-01' },
  5002: { id: 5002, unique_code: 'vyrtb-1002', product_code: 'VL-PLY-02' },
  5003: { id: 5003, unique_code: 'vyrtb-1003', product_code: 'VL-DOOR-03' },
  5004: { id: 5004, unique_code: 'vyrtb-1004', product_code: 'VL-PLY-02' },
};
const PRODUCTS: Record<string, Record<string, unknown>> = {
  'VL-LAM-01': { product_id: 701, product_code: 'VL-LAM-01', category_id: 11 },
  'VL-PLY-02': { product_id: 702, product_code: 'VL-PLY-02', category_id: 12 },
  'VL-DOOR-03': { product_id: 703, product_code: 'VL-DOOR-03', category_id: 13 },
};
/**
 * User 101 is offered a wheel by the fake platform, while 109 gets an empty wheel list.
 */
const USERS: Record<number, Record<string, unknown>> = {
  101: { id: 101, name: 'Asha Kumar', user_type: 'retailer', user_type_id: 4 },
  109: { id: 109, name: 'Sunil Das', user_type: 'distributor', user_type_id: 8 },
};
const SHARING = { is_point_sharing_bw_user: true, point_sharing_bw_user: { user: {} } };
/**
 * The place has no pincode, and the cashback body below expects 'N/A' for it.
 */
const PLACE = { lat: 28.6315, lon: 77.2167, state: 'Delhi', district: 'New Delhi', city: 'Delhi' };

/**
 * Stands in for the Dashboard; the route name in the test id lets a test prove that the navigation
 * took place.
 */
function Shown({ route }: { route: { name: string } }) {
  return <Text testID={`shown-${route.name}`}>{route.name}</Text>;
}
// Development's double-run effects, as the app's development build has them.
function StrictStep(props: Parameters<typeof CongratulateOnScan>[0]) {
  // StrictMode runs mount effects, cleans them up and runs them again, so a request sent from an
  // unguarded effect would go out twice. The checks for exactly one request depend on this
  // wrapper.
  return (
    <StrictMode>
      <CongratulateOnScan {...props} />
    </StrictMode>
  );
}

describe('CongratulateOnScan', () => {
  const fake = useFakePlatform();
  const sent = (path: string) => fake.requests().filter((r) => r.path.startsWith(path));
  // Set by `openStep`, so the credit test can compare it with the header and the body that were
  // sent.
  let token = '';

  // Opens the screen for the given step. Credential and store are filled before the render,
  // because the step sends its first request on mount and builds it from them. Several codes may
  // be passed, but the stored product is that of the first one.
  async function openStep(
    rewardType: string,
    workflowProgram: string[] = [],
    { codes = [5001], userId = 101, location = PLACE as Record<string, unknown> } = {},
  ) {
    token = issueToken(fake.platform.context.state, userId);
    await setGenericCredential(token, 'filler');
    const store = makeStore();
    const records = codes.map((id) => CODES[id]);
    store.dispatch(setQrData(records));
    store.dispatch(setQrIdList(codes));
    store.dispatch(setProductData(PRODUCTS[String(records[0].product_code)]));
    store.dispatch(setUserData(USERS[userId]));
    store.dispatch(setLocation(location));
    store.dispatch(setPointSharing(SHARING));
    renderScreen(
      {
        name: 'CongratulateOnScan',
        component: StrictStep,
        initialParams: { rewardType, workflowProgram },
      },
      { store, screens: [{ name: 'Dashboard', component: Shown }] },
    );
    return store;
  }

  // Lets real time pass inside `act`, so timers of the screen can fire and their updates are
  // applied. This is why the longer tests raise their own time limits.
  const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
  const dashboard = (timeout = 3000) => screen.findByTestId('shown-Dashboard', {}, { timeout });

  it('credits the points once, waits 2000 ms, shows the items, the total and the bonus, and moves on 4000 ms after the answer', async () => {
    // The hold is placed before the screen opens; otherwise the answer could arrive before the
    // waiting view is checked.
    const held = fake.hold(POINTS);
    const store = await openStep('Points On Product', ['Wheel'], {
      codes: [5001, 5004],
      location: { lat: 28.6315, lon: 'N/A', city: 'Delhi' },
    });
    await held.waitUntilArrived();
    expect(screen.getByText(WAITING_TEXT)).toBeTruthy();
    expect(screen.getByTestId('reward-loader')).toBeTruthy();
    expect(sent(POINTS)).toHaveLength(1);
    expect(sent(POINTS)[0].headers.authorization).toBe(`Bearer ${token}`);
    await held.release();
    // Taken just after the release, so it can differ slightly from the moment the screen saw the
    // answer. The lower bound of 3900 for a 4000 ms delay leaves room for that.
    const answeredAt = Date.now();
    // The body is read once the held request goes on.
    expect(sent(POINTS)[0].body).toEqual({
      qrs: [5001, 5004],
      point_sharing: SHARING,
      platform_id: 2,
      pincode: 'N/A',
      platform: 'mobile',
      state: 'N/A',
      district: 'N/A',
      city: 'Delhi',
      area: 'N/A',
      known_name: 'Delhi',
      lat: '28.6315',
      log: 'N/A',
      method_id: 1,
      method: 'Bulk Scan',
      token,
    });
    // The id list is empty while the waiting text still shows, so it is cleared on the answer and
    // not at the end of the 2000 ms wait.
    expect(store.getState().qrData.qrIdList).toEqual([]);
    await wait(1500);
    expect(screen.getByText(WAITING_TEXT)).toBeTruthy();

    expect(await screen.findByText('Number of items scanned', {}, { timeout: 1500 })).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Total Points Earned')).toBeTruthy();
    expect(screen.getByText('65')).toBeTruthy();
    expect(screen.getByText('Registration bonus of 50 points added')).toBeTruthy();
    // A coordinate that is no number: no position line.
    expect(screen.queryByText(/^LAT /)).toBeNull();

    // The bonus dialog does not hold the advance: the wheel step opens next.
    await waitFor(() => expect(sent(WHEELS)).toHaveLength(1), { timeout: 4000 });
    expect(sent(WHEELS)[0].at - answeredAt).toBeGreaterThanOrEqual(3900);
    expect(await screen.findByText('You have got a spin wheel')).toBeTruthy();
    // Two codes were scanned, but the history entry names just the first one, 5001.
    expect(sent(HISTORY)[0].body).toEqual({ wc_id: 7, w_id: 31, qr_id: 5001 });
    expect(sent(POINTS)).toHaveLength(1);
  }, 20000);

  it('shows the coupon, then the cashback step with its amount, then "Dashboard"', async () => {
    await openStep('Static Coupon', ['Cashback']);
    expect(await screen.findByText('Amazon Pay')).toBeTruthy();
    expect(screen.getByText('Coupons Earned')).toBeTruthy();
    expect(screen.getByText('Product Scanned')).toBeTruthy();
    // The line on screen rounds to two decimals (28.6315 becomes 28.63, 77.2167 becomes 77.22),
    // while the cashback body below carries the full figures as text.
    expect(screen.getByText('LAT  28.63, LOG  77.22')).toBeTruthy();
    expect(sent(COUPON)[0].url).toBe('/api/app/couponRedemption/category/11?qr_code=vyrtb-1001');
    expect(await screen.findByText('Cashback', {}, { timeout: 4000 })).toBeTruthy();
    expect(sent(CHECK)[0].url).toBe('/api/app/userCashbackEnteries/check?qr_id=5001');
    expect(sent(ADD)[0].url).toBe('/api/app/userCashbackEnteries/add?qr_id=5001');
    expect(sent(ADD)[0].body).toEqual({
      app_user_id: '101',
      user_type_id: 4,
      user_type: 'retailer',
      product_id: 701,
      product_code: 'VL-LAM-01',
      platform_id: 2,
      pincode: 'N/A',
      platform: 'mobile',
      state: 'Delhi',
      district: 'New Delhi',
      city: 'Delhi',
      area: 'Delhi',
      known_name: 'Delhi',
      lat: '28.6315',
      log: '77.2167',
      method_id: 1,
      method: 'Cashback',
      cashback: '10',
    });
    expect(await screen.findByText('10')).toBeTruthy();
    expect(await dashboard(4000)).toBeTruthy();
    // Still one coupon request after the move to the cashback step and on to the Dashboard.
    expect(sent(COUPON)).toHaveLength(1);
  }, 20000);

  // The first two rows use the fake platform's own refusal for the code; the third queues an
  // answer whose body says 409 although no HTTP error status is set.
  it.each([
    ['HTTP 409 (a code that won its coupon)', 5002, undefined],
    ['"No Active Coupons Exist"', 5004, undefined],
    ['an answer whose status is 409', 5001, { success: false, status: 409, message: 'Taken' }],
  ])(
    'moves on 4000 ms after a coupon refused with %s, with no dialog',
    async (_, code, body) => {
      if (body) fake.next({ path: COUPON + '11', body });
      await openStep('Static Coupon', ['Wheel'], { codes: [code] });
      await waitFor(() => expect(sent(WHEELS)).toHaveLength(1), { timeout: 5000 });
      // Measured from the arrival of the coupon request, which comes before its answer, so the
      // lower bound holds for a delay counted from the answer.
      expect(sent(WHEELS)[0].at - sent(COUPON)[0].at).toBeGreaterThanOrEqual(3900);
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(screen.queryByText('Coupons Earned')).toBeNull();
    },
    15000,
  );

  // Columns: case name, step type, path to answer, queued answer, expected dialog text. Where the
  // answer has no message, the general fallback text is expected.
  it.each([
    [
      'a refused credit',
      'Points On Product',
      POINTS,
      { body: { success: false, message: 'Points are on hold' } },
      'Points are on hold',
    ],
    [
      'a failed credit',
      'Points On Product',
      POINTS,
      { status: 500, body: { message: 'Server down' } },
      'Server down',
    ],
    [
      'a coupon refusal',
      'Static Coupon',
      COUPON + '11',
      { body: { success: false, message: 'Coupon paused' } },
      'Coupon paused',
    ],
    [
      'a failed check',
      'Cashback',
      CHECK,
      { status: 401, body: { message: 'Unauthorized' } },
      'Unauthorized',
    ],
    ['a refused entry', 'Cashback', ADD, { body: { success: false } }, FALLBACK_ERROR_MESSAGE],
    [
      'a refused wheel list',
      'Wheel',
      WHEELS + '101',
      { body: { success: false, message: 'No wheels' } },
      'No wheels',
    ],
    [
      'a refused history entry',
      'Wheel',
      HISTORY,
      { status: 400, body: {} },
      FALLBACK_ERROR_MESSAGE,
    ],
  ])(
    'shows %s in the error dialog, wins nothing and still leads on',
    async (_, type, path, answer, message) => {
      // Queued before the screen opens, since the step's requests start on mount.
      fake.next({ path, ...answer });
      await openStep(type);
      expect(await screen.findByText(message, {}, { timeout: 4000 })).toBeTruthy();
      expect(screen.queryByText(WAITING_TEXT)).toBeNull();
      for (const label of ['Total Points Earned', 'Coupons Earned', 'Cashback', 'Wheel']) {
        expect(screen.queryByText(label)).toBeNull();
      }
      fireEvent.press(screen.getByText('Try Again'));
      fireEvent.press(screen.getByText('Cancel'));
      // The rest of the programme is empty, so leaving ends on the Dashboard. The short limit of
      // 500 ms shows that "Cancel" leads there without the 4000 ms delay.
      expect(await dashboard(500)).toBeTruthy();
      // One request for the two credit rows and none for the others: a failed credit is not sent
      // again.
      expect(sent(POINTS).length).toBeLessThanOrEqual(1);
    },
    15000,
  );

  it('sends no entry for a code that earned its cashback, stays, and "Okay" moves on once', async () => {
    await openStep('Cashback', ['Wheel'], { codes: [5003] });
    await waitFor(() => expect(sent(CHECK)).toHaveLength(1));
    // A missing request can be shown only by letting time pass; after 1500 ms there is neither an
    // entry nor a move to the next step.
    await wait(1500);
    expect(sent(ADD)).toHaveLength(0);
    expect(sent(WHEELS)).toHaveLength(0);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    fireEvent.press(screen.getByText('Okay'));
    // The second press comes before the next step has appeared and must not start it twice, hence
    // one wheel request below.
    fireEvent.press(screen.getByText('Okay'));
    expect(await screen.findByText('You have got a spin wheel')).toBeTruthy();
    expect(sent(WHEELS)).toHaveLength(1);
  });

  it('creates no history for an empty wheel list and shows nothing won', async () => {
    await openStep('Wheel', [], { userId: 109 });
    await waitFor(() => expect(sent(WHEELS)).toHaveLength(1));
    expect(sent(WHEELS)[0].url).toBe('/api/tenant/wheel/userTypeId/109');
    await wait(300);
    expect(sent(HISTORY)).toHaveLength(0);
    expect(screen.queryByText('Wheel')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('"Okay" wins over the pending advance, which then sends nothing', async () => {
    await openStep('Static Coupon', ['Wheel']);
    await screen.findByText('Amazon Pay');
    fireEvent.press(screen.getByText('Okay'));
    expect(await screen.findByText('You have got a spin wheel')).toBeTruthy();
    // The advance that was pending when "Okay" was pressed would add a second wheel request if it
    // came due in this time.
    await wait(3200);
    expect(sent(WHEELS)).toHaveLength(1);
  }, 15000);

  it('drops the pending advance when "Cancel" leaves the screen', async () => {
    await openStep('Static Coupon', ['Wheel']);
    await screen.findByText('Amazon Pay');
    fireEvent.press(screen.getByText('Cancel'));
    expect(await dashboard(500)).toBeTruthy();
    // The timer must end with the screen: an advance firing now would open the wheel step on top
    // of the Dashboard and send its request.
    await wait(3200);
    expect(sent(WHEELS)).toHaveLength(0);
  }, 15000);

  it('swallows the back key on the waiting view and on the result view', async () => {
    const held = fake.hold(POINTS);
    await openStep('Points On Product');
    await held.waitUntilArrived();
    // `true` means that a handler took the press, so the system's own back action does not follow.
    expect(fakeBackButton.press()).toBe(true);
    await held.release();
    await screen.findByText('Total Points Earned', {}, { timeout: 3000 });
    expect(fakeBackButton.press()).toBe(true);
  });

  // The four steps with requests are points, coupon, cashback and wheel. Any other name must leave
  // the record of requests empty, whatever the path.
  it('sends nothing for a step outside the four and shows an empty won list', async () => {
    await openStep('Genuinity');
    expect(await screen.findByText('You Have Won')).toBeTruthy();
    await wait(200);
    expect(fake.requests()).toHaveLength(0);
  });
});
