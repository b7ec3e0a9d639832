/*
 * Drives the warranty and the genuinity scanner through a fake camera, image picker and platform,
 * and judges them by the requests sent, the rows and dialogs shown, the store and the params of
 * the page opened. A test opens one scanner, reports a code's text, waits for its row and presses
 * "Proceed", which records the listed codes before moving on. A row shows before the later answers
 * for its code are in, so tests that depend on those wait for them separately. The timers are
 * real, and fixed pauses let the repeat filter and the button's press lock run out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setGenericCredential } from '@/device/secureStore';
import { fakeCodeCamera, fakeImageCodes, fakeImagePicker, fakeToast } from '@/device/testing';
import { setProductData } from '@/features/scanning';
import { makeStore } from '@/store';
import { setAppVersion } from '@/store/slices/appusers';
import { setAppUserId, setAppUserName, setAppUserType } from '@/store/slices/appusersdata';
import { setLocation } from '@/store/slices/userLocation';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { issueToken } from '../../../../fake-platform/state';
import { ScanAndRedirectToGenuinity } from '../screens/ScanAndRedirectToGenuinity';
import { ScanAndRedirectToWarranty } from '../screens/ScanAndRedirectToWarranty';

const VERIFY = '/api/tenant/qr/verify';
const CHECK = '/api/tenant/genunityclaim/check';
const STATUS = '/api/app/warranty/status';
const ADD = '/api/tenant/qrScanHistory/add';
const PRODUCT = '/api/tenant/productPoints/';
// The repeat filter remembers the last text app-wide: each test reads texts of its own.
let visit = 0;
beforeEach(() => {
  visit += 1;
});
/**
 * The path changes with each test while the code stays the same: in the third test 7011 is read as
 * "g3?code=7011", a text the repeat filter has not met.
 */
const link = (code: string) => `https://velmora.example/g${visit}?code=${code}`;

/**
 * Stands in for the pages the scanners open and prints its route params as JSON, so that a test
 * can read what was handed on. Missing params print as null, because JSON.stringify(undefined)
 * gives no text to parse back.
 */
function Shown({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const standIns = ['ActivateWarranty', 'Genuinity', 'Dashboard'].map((name) => ({
  name,
  component: Shown,
}));
const shownParams = async (name: string) =>
  JSON.parse((await screen.findByTestId(`shown-${name}`)).props.children);

describe('the redirecting scanners', () => {
  const fake = useFakePlatform();
  // Matches on the path without its query, which is why the claim check's `qr_id` is read from
  // `url` instead. Each call filters the requests anew, so it can be polled inside waitFor.
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  async function open(kind: 'warranty' | 'genuinity', located = true) {
    // The token belongs to user 101, under whose key the retry test later finds the scan history.
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    const store = makeStore();
    // The 4 comes back as `user_type_id` in the scan record, next to the type and the name set
    // below.
    store.dispatch(setAppUserId(4));
    store.dispatch(setAppUserType('retailer'));
    store.dispatch(setAppUserName('Asha Kumar'));
    store.dispatch(setAppVersion('1.0.0'));
    if (located) {
      store.dispatch(
        setLocation({
          lat: 28.6,
          lon: 77.2,
          address: 'Connaught Place',
          state: 'Delhi',
          city: 'New Delhi',
        }),
      );
    }
    const component = kind === 'warranty' ? ScanAndRedirectToWarranty : ScanAndRedirectToGenuinity;
    renderScreen({ name: 'Scanner', component }, { store, screens: standIns });
    // The codes are reported through the camera, so `open` returns only once it is on the screen.
    await screen.findByTestId('code-camera');
    return store;
  }
  const read = (text: string) => act(() => fakeCodeCamera.report([text]));
  const row = (serial: string, name: string, code: string) =>
    screen.findByText(`Serial No : ${serial}, Product Name : ${name}, Product Code : ${code}`);
  const closeDialog = () => fireEvent.press(screen.getByText('Try Again'));

  it('warranty: lists a code, checks its warranty, records it and opens activation', async () => {
    const store = await open('warranty');
    read(link('7011'));
    await row('SR7011', 'Velmora Teak Veneer', 'VL-VEN-10');
    expect(sent(VERIFY)[0].body).toEqual({ unique_code: 'qd-7011' });
    await waitFor(() => expect(sent(STATUS)).toHaveLength(1));
    expect(sent(STATUS)[0].body).toEqual({ product_id: 710, qr_id: 5711 });
    // The warranty scanner asks for the warranty status only; the claim check belongs to the
    // genuinity scanner.
    expect(sent(CHECK)).toHaveLength(0);

    fireEvent.press(screen.getByText('Proceed'));
    const params = await shownParams('ActivateWarranty');
    expect(sent(ADD)).toHaveLength(1);
    expect(sent(ADD)[0].body).toEqual({
      qr_id: 5711,
      user_type_id: 4,
      user_type: 'retailer',
      platform_id: '2',
      scanned_by_name: 'Asha Kumar',
      address: 'Connaught Place',
      state: 'Delhi',
      city: 'New Delhi',
      app_version: '1.0.0',
      scan_type: 'Warranty',
    });
    expect(params).toMatchObject({ workflowProgram: [], rewardType: '' });
    expect(params.activatedData).toMatchObject([{ id: 5711, unique_code: 'qd-7011' }]);
    expect(store.getState().qrData.qrData).toMatchObject({ id: 5711, scan_type: 'Warranty' });
    expect(store.getState().productData.productData).toMatchObject({ product_id: 710 });
    expect(screen.queryByTestId('tick-overlay')).toBeNull();
  });

  it('genuinity: a code without claim opens "Genuinity" with its product answer', async () => {
    const store = await open('genuinity', false);
    read(link('7001'));
    await row('SR7001', 'Velmora Teak Veneer', 'VL-VEN-10');
    expect(sent(VERIFY)[0].body).toEqual({ unique_code: 'harlune-7001' });
    await waitFor(() => expect(sent(CHECK)).toHaveLength(1));
    expect(sent(CHECK)[0].url).toBe('/api/tenant/genunityclaim/check?qr_id=5701');
    // The product answer, which "Proceed" hands on, comes after the row.
    await waitFor(() =>
      expect(store.getState().productData.productData).toMatchObject({ product_id: 710 }),
    );
    fireEvent.press(screen.getByText('Proceed'));
    const params = await shownParams('Genuinity');
    expect(params.workflowProgram).toEqual([]);
    expect(params.productData.products[0]).toMatchObject({
      product_id: 710,
      name: 'Velmora Teak Veneer',
    });
    // Without a known location the record carries no location parts.
    expect(Object.keys(sent(ADD)[0].body as object)).not.toEqual(
      expect.arrayContaining(['address']),
    );
    expect(sent(ADD)[0].body).toMatchObject({ scan_type: 'Genuinity' });
  });

  it('genuinity: a claimed code is recorded and the screen stays showing nothing', async () => {
    await open('genuinity');
    read(link('7002'));
    await row('SR7002', 'Velmora Teak Veneer', 'VL-VEN-10');
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(sent(ADD)).toHaveLength(1));
    // An absence cannot be waited for, so this pause gives a wrong navigation or dialog time to
    // appear before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('shown-Genuinity')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();
  });

  // The first two texts have no `code` part and must be refused without a verification request.
  // The other three are well formed, so their message depends on the code itself.
  it.each([
    ['warranty', 'https://velmora.example/p7011', 'Invalid QR'],
    ['genuinity', 'no code here', 'Invalid QR'],
    ['warranty', link('7013'), 'This product is not genuine'],
    ['genuinity', link('7003'), 'This product is not genuine'],
    ['genuinity', link('7004'), 'Product data not found'],
  ] as const)('%s scanner: %s shows "%s"', async (kind, text, message) => {
    await open(kind);
    read(text);
    expect(await screen.findByText(message)).toBeTruthy();
    if (message === 'Invalid QR') expect(sent(VERIFY)).toHaveLength(0);
  });

  it.each([
    ['warranty', '7011', 'Sorry this QR is already added to the list'],
    ['genuinity', '7001', 'This QR is already added to the list'],
  ] as const)(
    '%s scanner: a code read again is verified again, then refused',
    async (kind, code, message) => {
      await open(kind);
      read(link(code));
      await screen.findByText(/Serial No : SR/);
      // The pause lets the same text count as a new reading; without it the repeat filter could
      // drop the second report and leave one verification.
      await act(() => new Promise((resolve) => setTimeout(resolve, 850)));
      read(link(code));
      expect(await screen.findByText(message)).toBeTruthy();
      // The second reading does reach the platform, but it adds no second row, and the refusal
      // shows in the dialog rather than as a toast.
      expect(sent(VERIFY)).toHaveLength(2);
      expect(screen.getAllByText(/Serial No : SR/)).toHaveLength(1);
      expect(fakeToast.shown).toHaveLength(0);
    },
  );

  it('each code’s own answer decides: a code read while another is verified is not lost', async () => {
    await open('warranty');
    // Keeps the answer for 7011 back while 7012 is read and listed. The row of 7012 must show
    // before the release and that of 7011 after it, so neither reading waits for or replaces the
    // other.
    const held = fake.hold(VERIFY);
    read(link('7011'));
    await held.waitUntilArrived();
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    read(link('7012'));
    await row('SR7012', 'Velmora Satin Laminate', 'VL-LAM-01');
    await act(() => held.release());
    await row('SR7011', 'Velmora Teak Veneer', 'VL-VEN-10');
  });

  it('"Proceed" goes on only when every code is recorded; else the first refusal shows', async () => {
    const store = await open('warranty');
    // The platform refuses to record 7014. It is listed first, so the test also shows that 7011 is
    // still posted after a refusal.
    read(link('7014'));
    await row('SR7014', 'Velmora Teak Veneer', 'VL-VEN-10');
    await act(() => new Promise((resolve) => setTimeout(resolve, 850)));
    read(link('7011'));
    await row('SR7011', 'Velmora Teak Veneer', 'VL-VEN-10');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('This QR cannot be recorded now')).toBeTruthy();
    expect(sent(ADD)).toHaveLength(2);
    expect(screen.queryByTestId('shown-ActivateWarranty')).toBeNull();
    // The scanned code reaches the store only when all are recorded, so one refusal leaves it
    // empty and keeps both rows listed.
    expect(store.getState().qrData.qrData).toEqual({});
    expect(screen.getAllByText(/Serial No : SR/)).toHaveLength(2);
    closeDialog();

    fake.next({ path: ADD, status: 500, body: {} });
    // Past the button's press lock.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Unable to record the scan, please try again')).toBeTruthy();
    // Two posts came from the first press and one from this one: 7011 was already recorded, so
    // only 7014 is sent again.
    expect(sent(ADD)).toHaveLength(3);
  });

  it('hands on the product of the last listed code, not of the last lookup', async () => {
    const store = await open('warranty');
    read(link('7011'));
    await row('SR7011', 'Velmora Teak Veneer', 'VL-VEN-10');
    // A row shows on the code's verification; its product answer comes after, and the warranty
    // status is asked only once it has come.
    await waitFor(() => expect(sent(STATUS)).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 850)));
    read(link('7012'));
    await row('SR7012', 'Velmora Satin Laminate', 'VL-LAM-01');
    await waitFor(() => expect(sent(STATUS)).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('delete qd-7012'));
    // Deleting a row leaves the store as the last lookup set it, with product 701 of the deleted
    // code. "Proceed" is what replaces it with 710, the product of the code still listed.
    expect(store.getState().productData.productData).toMatchObject({ product_id: 701 });
    fireEvent.press(screen.getByText('Proceed'));
    const params = await shownParams('ActivateWarranty');
    expect(params.activatedData).toHaveLength(1);
    expect(store.getState().productData.productData).toMatchObject({ product_id: 710 });
    expect(store.getState().qrData.qrData).toMatchObject({ id: 5711 });
  });

  it('records each code once: a retry posts only the codes not yet recorded', async () => {
    // The refused code stands in the middle, so the retry has recorded codes on both sides of it
    // to skip.
    const store = await open('warranty');
    for (const [code, serial] of [
      ['7011', 'SR7011'],
      ['7014', 'SR7014'],
      ['7012', 'SR7012'],
    ]) {
      read(link(code));
      await screen.findByText(new RegExp(serial));
      await act(() => new Promise((resolve) => setTimeout(resolve, 850)));
    }
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('This QR cannot be recorded now')).toBeTruthy();
    closeDialog();
    // The platform takes the refused code now.
    const refused = fake.platform.context.state.data.scanning.codes.find(
      (entry) => entry.qr.id === 5714,
    )!;
    // Changes the fake platform's own state, so the same code is accepted on the next press.
    delete refused.scanRefusal;
    await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
    fireEvent.press(screen.getByText('Proceed'));
    await shownParams('ActivateWarranty');
    const posted = sent(ADD).map((r) => (r.body as { qr_id: number }).qr_id);
    // The first press posts 5711, 5714 and 5712, the second 5714 alone, which makes four posts but
    // three history entries.
    expect(posted.sort()).toEqual([5711, 5712, 5714, 5714]);
    const history = fake.platform.context.state.data.scanning.history['101'] ?? [];
    expect(history.map((entry) => entry.qr_id).sort()).toEqual([5711, 5712, 5714]);
    // The last listed code is handed on, not the last one posted, which was 5714.
    expect(store.getState().qrData.qrData).toMatchObject({ id: 5712 });
  });

  it('hands on no product when the last code has none, not one stored before', async () => {
    const store = await open('warranty');
    // Puts a product of an earlier scan in the store, which would be handed on if "Proceed" merely
    // left the stored one alone.
    store.dispatch(setProductData({ product_id: 999, name: 'An earlier scan' }));
    fake.next({
      path: PRODUCT,
      body: { success: true, status: 200, message: '', body: { products: [] } },
    });
    read(link('7011'));
    await row('SR7011', 'Velmora Teak Veneer', 'VL-VEN-10');
    await waitFor(() => expect(sent(PRODUCT)).toHaveLength(1));
    fireEvent.press(screen.getByText('Proceed'));
    await shownParams('ActivateWarranty');
    // The old product is replaced by an empty one. The warranty status was not asked either, since
    // its body needs a product id.
    expect(store.getState().productData.productData).toEqual({});
    expect(sent(STATUS)).toHaveLength(0);
  });

  it('reads one picked image; an image without a code asks for a valid one', async () => {
    await open('genuinity');
    // Ties a code's text to this one file; the blank image picked later has none, so reading it
    // finds no code.
    fakeImageCodes.setCode('file:///a.png', link('7001'));
    fakeImagePicker.nextPick([{ uri: 'file:///a.png' }]);
    fireEvent.press(screen.getByLabelText('gallery'));
    await row('SR7001', 'Velmora Teak Veneer', 'VL-VEN-10');
    // The gallery is opened for a single image, unlike a picker that allows several; the check
    // comes before the second pick adds its own call.
    expect(fakeImagePicker.calls.picks).toEqual([{ multiple: false, selectionLimit: 1 }]);
    fakeImagePicker.nextPick([{ uri: 'file:///blank.png' }]);
    fireEvent.press(screen.getByLabelText('gallery'));
    expect(await screen.findByText('Please scan a valid QR')).toBeTruthy();
  });
});
