/*
 * Drives the scanner screen through fake devices (camera, picker, image reader, toast, vibration)
 * and a fake platform, from reading a code to opening the first step of the programme.
 * `openScanner` signs in, fills the store and waits for the camera; `read` then reports a text as
 * the camera would. A code passes verification, product lookup and, if the programme has a
 * genuinity step, a claim check, and "Proceed" posts the listed ids as one batch. Tests steer
 * single answers with `fake.next` or `fake.hold` and count requests with `sent`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { onUnauthorized } from '@/api/unauthorized';
import { FALLBACK_ERROR_MESSAGE } from '@/components';
import { setGenericCredential } from '@/device/secureStore';
import {
  fakeBackButton,
  fakeCodeCamera,
  fakeImageCodes,
  fakeImagePicker,
  fakeToast,
  fakeVibration,
} from '@/device/testing';
import { makeStore } from '@/store';
import { setAppVersion } from '@/store/slices/appusers';
import { setAppUserType, setUserData } from '@/store/slices/appusersdata';
import { setProgram } from '@/store/slices/appWorkflow';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import { issueToken } from '../../../../fake-platform/state';
import { QrCodeScanner } from './QrCodeScanner';

/**
 * Compared for equality with the path of a request, which leaves out the query. PRODUCT therefore
 * ends in a slash: the full URL goes on with `?product_code=`.
 */
const VERIFY = '/api/tenant/qr/verify';
const PRODUCT = '/api/tenant/productPoints/';
const CHECK = '/api/tenant/genunityclaim/check';
const BATCH = '/api/bulkScan/';
// The repeat filter remembers the last text for the whole app: each test reads texts of its own.
let visit = 0;
// Rows of an `it.each` table count as tests of their own, so they too get a new number.
beforeEach(() => {
  visit += 1;
});
/**
 * The number changes the text but not the code: '1001' is verified as 'vyrtb-1001' in whichever
 * test it is read.
 */
const link = (code: string) => `https://velmora.example/t${visit}?code=${code}`;

/**
 * Prints the route parameters as JSON, so a test can parse them back from `props.children` and
 * compare what the scanner passed on; missing parameters show as null.
 */
function Shown({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
/**
 * The screens that the scanner can lead to must be registered, or the navigation would have no
 * target to land on.
 */
const standIns = ['CongratulateOnScan', 'GenuinityScratch', 'Genuinity', 'ReportAndIssue'].map(
  (name) => ({ name, component: Shown }),
);

describe('QrCodeScanner', () => {
  const fake = useFakePlatform();
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  // Sets up user 101 with the given programme. The store is filled before the render, and the
  // final wait makes sure that a camera is mounted to receive the first report.
  async function openScanner(program = ['Static Coupon', 'Points On Product']) {
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    const store = makeStore();
    store.dispatch(setProgram(program));
    store.dispatch(setAppUserType('retailer'));
    store.dispatch(setUserData({ id: 101, name: 'Asha Kumar' }));
    store.dispatch(setAppVersion('1.0.0'));
    renderScreen(
      { name: 'QrCodeScanner', component: QrCodeScanner },
      { store, screens: [...standIns, { name: 'Dashboard', component: Shown }] },
    );
    await screen.findByTestId('code-camera');
    return store;
  }

  // Reports one text in one camera frame. `act` applies the immediate updates, but answers from
  // the platform arrive later and must be awaited.
  const read = (text: string) => act(() => fakeCodeCamera.report([text]));
  const dialogText = (text: string) => screen.findByText(text);
  const closeDialog = () => fireEvent.press(screen.getByText('Try Again'));

  it('lists a verified code, shows "Proceed", posts the batch and opens the first step', async () => {
    const store = await openScanner();
    read(link('1001'));
    expect(await screen.findByTestId('tick-overlay')).toBeTruthy();
    expect(
      await screen.findByText(
        'Serial No : SR1001, Product Name : Velmora Satin Laminate, Product Code : VL-LAM-01',
      ),
    ).toBeTruthy();
    expect(sent(VERIFY)[0].body).toEqual({ unique_code: 'vyrtb-1001' });
    // One code read by the camera gives two vibration calls with the same pattern; codes from the
    // gallery give none.
    expect(fakeVibration.patterns).toEqual([
      [1000, 1000, 1000],
      [1000, 1000, 1000],
    ]);
    expect(sent(PRODUCT)[0].url).toBe(
      '/api/tenant/productPoints/?product_code=VL-LAM-01&user_type=retailer',
    );
    // No genuinity step in the programme: no check.
    expect(sent(CHECK)).toHaveLength(0);

    fireEvent.press(await screen.findByText('Proceed', {}, { timeout: SEVERAL_REQUESTS_MS }));
    // Looked up right after the press and without waiting: the button must go before the batch
    // answers, so that it cannot be pressed twice.
    expect(screen.queryByText('Proceed')).toBeNull();
    await waitFor(() => expect(sent(BATCH)).toHaveLength(1));
    // The batch carries the platform's record ids, not the texts: 'vyrtb-1001' was verified as
    // record 5001.
    expect(sent(BATCH)[0].body).toEqual({
      qrs: [5001],
      platform_id: 1,
      name: 'Asha Kumar',
      app_version: '1.0.0',
      scan_type: 'Point on product',
    });
    expect(store.getState().qrData.qrIdList).toEqual([5001]);
    expect(store.getState().qrData.qrData).toMatchObject([{ id: 5001 }]);
    expect(store.getState().productData.productData).toMatchObject({ product_id: 701 });
    const step = await screen.findByTestId(
      'shown-CongratulateOnScan',
      {},
      { timeout: SEVERAL_REQUESTS_MS },
    );
    // The first step is taken out of the programme as `rewardType`, and what remains is passed on
    // for the screens that follow.
    expect(JSON.parse(step.props.children)).toEqual({
      workflowProgram: ['Points On Product'],
      rewardType: 'Static Coupon',
    });
  });

  it('verifies a code held in view once, at once', async () => {
    await openScanner();
    const first = Date.now();
    // Reports the same text every 33 ms for 3000 ms of real time, about 90 frames, as a camera
    // does with a label held still. All of them together may cause one verification.
    await act(async () => {
      await new Promise<void>((resolve) => {
        const timer = setInterval(() => {
          fakeCodeCamera.report([link('1003')]);
          if (Date.now() - first >= 3000) {
            clearInterval(timer);
            resolve();
          }
        }, 33);
      });
    });
    expect(sent(VERIFY)).toHaveLength(1);
    // The first frame must act at once; a filter that waited for the text to settle would miss
    // this limit.
    expect(sent(VERIFY)[0].at - first).toBeLessThan(200);
  });

  it('reads a label moved into view without a gap at once, and each label once', async () => {
    await openScanner();
    // A phone's camera: a report every 33 ms, label A for a second, then label B.
    let clock = Date.now();
    // Just `Date.now` is replaced, so the 60 frames run without waiting while the clock moves 33
    // ms for each: 990 ms per label, with no gap between the two.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
    try {
      for (const code of ['1001', '1003']) {
        for (let frame = 0; frame < 30; frame += 1) {
          read(link(code));
          clock += 33;
        }
      }
    } finally {
      // Restored in `finally`, so a failing read cannot leave a frozen clock to the waits below or
      // to later tests.
      now.mockRestore();
    }
    await waitFor(() => expect(sent(VERIFY)).toHaveLength(2));
    await screen.findByText(/SR1003/);
    expect(sent(VERIFY).map((r) => r.body)).toEqual([
      { unique_code: 'vyrtb-1001' },
      { unique_code: 'vyrtb-1003' },
    ]);
    // Repeated frames of a label in view are dropped silently; they do not count as an attempt to
    // add the code again.
    expect(fakeToast.shown).toHaveLength(0);
  });

  // Columns: case, code, message from the platform, and whether the dialog offers "Report". Of
  // these refusals, just the one with 202 does.
  it.each([
    ['refused with 201', '2001', 'This QR has already been scanned', false],
    ['refused with 202', '2002', 'This QR was scanned by another partner. You may report it', true],
    ['refused with another status', '2003', 'This QR has been blocked by the maker', false],
    ['unknown to the platform', '9999', 'This QR is not valid', false],
  ])(
    'shows the message of a code %s and lets it be read again',
    async (_c, code, message, report) => {
      await openScanner();
      read(link(code));
      expect(await dialogText(message)).toBeTruthy();
      expect(screen.queryByText('Report') !== null).toBe(report);
      expect(screen.queryByTestId('tick-overlay')).toBeNull();
      closeDialog();
      // The pause lets the repeat filter treat the same text as a new read; without it the second
      // read would be dropped as one more frame.
      await act(() => new Promise((resolve) => setTimeout(resolve, 850)));
      read(link(code));
      // A refused code is not kept as taken: the second read goes to the platform again and brings
      // no "already added" toast.
      await waitFor(() => expect(sent(VERIFY)).toHaveLength(2));
      expect(fakeToast.shown).toHaveLength(0);
    },
  );

  it('files the refused code itself on "Report"', async () => {
    await openScanner();
    read(link('2002'));
    fireEvent.press(await screen.findByText('Report'));
    const report = await screen.findByTestId('shown-ReportAndIssue');
    // The refused code has no row in the list, so this record must come from the refusal itself.
    expect(JSON.parse(report.props.children).productData).toMatchObject({
      id: 5202,
      batch_running_code: 'SR2002',
    });
  });

  // These cases end at different points: the first after a verification without a body, the others
  // because the text holds no usable code. None of them adds a row.
  it.each([
    ['an answer without a body', link('3001'), "Can't get product data"],
    ['a text whose code has two dashes', link('a-b-c'), 'Invalid QR'],
    ['an empty text', '', 'Please scan a valid QR'],
  ])('tells of %s', async (_c, text, message) => {
    await openScanner();
    read(text);
    expect(await dialogText(message)).toBeTruthy();
    expect(screen.queryByText(/Serial No/)).toBeNull();
  });

  it('keeps a listed row and hides "Proceed" when its product is unknown', async () => {
    await openScanner();
    read(link('3002'));
    expect(await dialogText('Product data not available.')).toBeTruthy();
    // Verification adds the row before the product lookup ends, so the failed lookup leaves it in
    // place. "Proceed" needs the product as well and stays hidden.
    expect(screen.getByText(/SR3002/)).toBeTruthy();
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  it('tells of a product without an active reward', async () => {
    await openScanner();
    read(link('3003'));
    expect(await dialogText('Reward is not activated for this product')).toBeTruthy();
    expect(screen.getByText(/SR3003/)).toBeTruthy();
  });

  // The rows give the order of preference: the message inside `Error`, then the message of the
  // answer itself, then the fixed text.
  it.each([
    [
      'its Error record first',
      { message: 'Lookup failed', Error: { message: 'Unknown product code' } },
      'Unknown product code',
    ],
    ['only its own message: that', { message: 'Lookup failed' }, 'Lookup failed'],
    ['no message: the fixed text', {}, FALLBACK_ERROR_MESSAGE],
  ])('tells of a failed product lookup with %s', async (_c, body, message) => {
    await openScanner();
    // The queued answer applies to the product path, so the verification before it succeeds and
    // the row is listed in spite of the error.
    fake.next({ path: PRODUCT, status: 500, body });
    read(link('1001'));
    expect(await dialogText(message)).toBeTruthy();
    expect(screen.getByText(/SR1001/)).toBeTruthy();
  });

  it('ends the sign-in when the product lookup answers 401, not when the verification does', async () => {
    await openScanner();
    // Registered after the render, which registers the app's own sign-out.
    const ended = jest.fn();
    // Returns the function that removes the listener; `finally` calls it, so later tests do not
    // report to this mock.
    const off = onUnauthorized(ended);
    try {
      fake.next({ path: VERIFY, status: 401, body: { message: 'Session expired' } });
      read(link('1001'));
      expect(await dialogText('Session expired')).toBeTruthy();
      expect(ended).not.toHaveBeenCalled();
      closeDialog();
      // The same status, but now on the product lookup. The code can be read again because its
      // first verification failed and left no row behind.
      fake.next({ path: PRODUCT, status: 401, body: { message: 'Unauthorized' } });
      await act(() => new Promise((resolve) => setTimeout(resolve, 850)));
      read(link('1001'));
      await waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    } finally {
      off();
    }
  });

  it('shows the toast for a code already taken, and takes it again once its row is deleted', async () => {
    await openScanner();
    read(link('1003'));
    await screen.findByText(/SR1003/);
    await act(() => new Promise((resolve) => setTimeout(resolve, 850)));
    read(link('1003'));
    expect(fakeToast.texts()).toEqual(['This QR is already added to the list']);
    // The repeat is found in the list on the device, so no second request is sent.
    expect(sent(VERIFY)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('delete vyrtb-1003'));
    expect(screen.queryByText(/SR1003/)).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 850)));
    read(link('1003'));
    await screen.findByText(/SR1003/);
    // Deleting the row also frees the code: the next read is verified afresh and gives no toast.
    expect(sent(VERIFY)).toHaveLength(2);
  });

  it('reads the first 20 picked images in order, skipping those without a code', async () => {
    await openScanner();
    // 22 pictures are picked, though the limit is 20. Of the first 20, numbers 3, 7 and 11 carry
    // no code, which leaves 20 - 3 = 17 verifications.
    const images = Array.from({ length: 22 }, (_v, i) => ({ uri: `file:///pick/${i}.png` }));
    images.forEach((image, i) => {
      if (![3, 7, 11].includes(i)) fakeImageCodes.setCode(image.uri, link(`${7000 + i}`));
    });
    // The pick is queued before the press, because the fake picker answers as soon as the gallery
    // opens.
    fakeImagePicker.nextPick(images);
    fireEvent.press(screen.getByLabelText('gallery'));
    await waitFor(() => expect(sent(VERIFY)).toHaveLength(17));
    expect(fakeImagePicker.calls.picks).toEqual([{ multiple: true, selectionLimit: 20 }]);
    expect(fakeImageCodes.read).toHaveLength(20);
    expect(sent(VERIFY)[0].body).toEqual({ unique_code: 'vyrtb-7000' });
    expect(fakeVibration.patterns).toHaveLength(0);
  });

  it('shows the toast for the same code picked twice at once', async () => {
    await openScanner();
    fakeImageCodes.setCode('file:///a.png', link('1001'));
    fakeImageCodes.setCode('file:///b.png', link('1001'));
    fakeImagePicker.nextPick([{ uri: 'file:///a.png' }, { uri: 'file:///b.png' }]);
    fireEvent.press(screen.getByLabelText('gallery'));
    await waitFor(() =>
      expect(fakeToast.texts()).toEqual(['This QR is already added to the list']),
    );
    // Both pictures hold one code. The second must be recognised although the first was picked
    // along with it, so one request is sent and one toast shown.
    expect(sent(VERIFY)).toHaveLength(1);
  });

  describe('after the batch', () => {
    // Reads the codes one after the other and waits for each row, so the list has the order of
    // `codes`; the tests on the first code depend on that. "Proceed" is awaited because it appears
    // after the product lookup.
    async function listAndProceed(codes: string[], program?: string[]) {
      await openScanner(program);
      for (const code of codes) {
        read(link(code));
        await screen.findByText(new RegExp(`SR${code}`));
        await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
      }
      fireEvent.press(await screen.findByText('Proceed', {}, { timeout: SEVERAL_REQUESTS_MS }));
    }

    it.each([
      ['without success', '4001', 'Batch is being processed'],
      ['refused with 400', '4002', 'This batch was submitted already'],
      ['refused with 500', '4003', 'The batch could not be saved'],
    ])('shows the message of a batch %s and "Proceed" again', async (_c, code, message) => {
      await listAndProceed([code]);
      expect(await dialogText(message)).toBeTruthy();
      // The button stays away while the error dialog is open and comes back once it is closed, so
      // the same list can be sent again.
      expect(screen.queryByText('Proceed')).toBeNull();
      closeDialog();
      expect(await screen.findByText('Proceed', {}, { timeout: SEVERAL_REQUESTS_MS })).toBeTruthy();
      expect(screen.queryByTestId('shown-CongratulateOnScan')).toBeNull();
    });

    const PROGRAM = ['Genuinity+', 'Points On Product', 'Genuinity'];

    // Both rows use the same two codes in opposite order. Code 1002 has a claim and 1001 has none,
    // so the outcome shows that the first code alone decides whether "Genuinity+" is skipped.
    it.each([
      [
        'its first code has a claim: past "Genuinity+"',
        ['1002', '1001'],
        'CongratulateOnScan',
        {
          workflowProgram: ['Genuinity'],
          rewardType: 'Points On Product',
        },
      ],
      [
        'its first code has none: into "Genuinity+"',
        ['1001', '1002'],
        'GenuinityScratch',
        {
          workflowProgram: ['Points On Product', 'Genuinity'],
          rewardType: 'Genuinity+',
        },
      ],
    ])('leads on by the first code when %s', async (_c, codes, route, params) => {
      await listAndProceed(codes, PROGRAM);
      const step = await screen.findByTestId(
        `shown-${route}`,
        {},
        { timeout: SEVERAL_REQUESTS_MS },
      );
      expect(JSON.parse(step.props.children)).toEqual(params);
      // The record id is built from the last digit: '1002'.slice(3) is '2', which gives 5002.
      // Every listed code is checked, in the order of reading, even though one decides.
      expect(sent(CHECK).map((r) => r.url)).toEqual(
        codes.map((code) => `/api/tenant/genunityclaim/check?qr_id=500${code.slice(3)}`),
      );
    });

    it("waits for the first code's check when it is still running", async () => {
      await openScanner(PROGRAM);
      // Held before the code is read, so its check is still open when "Proceed" is pressed.
      const check = fake.hold(CHECK);
      read(link('1002'));
      await check.waitUntilArrived();
      fireEvent.press(await screen.findByText('Proceed', {}, { timeout: SEVERAL_REQUESTS_MS }));
      await waitFor(() => expect(sent(BATCH)).toHaveLength(1));
      // The batch is accepted by now, but the route depends on the claim. Neither screen may open
      // until the check is released below.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
      expect(screen.queryByTestId('shown-GenuinityScratch')).toBeNull();
      expect(screen.queryByTestId('shown-CongratulateOnScan')).toBeNull();
      await check.release();
      expect(await screen.findByTestId('shown-CongratulateOnScan')).toBeTruthy();
    });

    it('posts an accepted list once and opens one chain, however long the router waits', async () => {
      await openScanner(PROGRAM);
      const check = fake.hold(CHECK);
      read(link('1002'));
      await check.waitUntilArrived();
      fireEvent.press(await screen.findByText('Proceed', {}, { timeout: 3000 }));
      await waitFor(() => expect(sent(BATCH)).toHaveLength(1));
      // Past the batch tick, while the router still waits for the first code's check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 3700)));
      // The test accepts either state here: if the button is back it is pressed, and in both cases
      // the batch must have been posted just once.
      const again = screen.queryByText('Proceed');
      if (again) fireEvent.press(again);
      await check.release();
      await screen.findByTestId('shown-CongratulateOnScan');
      await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
      expect(sent(BATCH)).toHaveLength(1);
      // Hidden elements are included because a screen covered by another in the stack is hidden; a
      // second chain opened on top would otherwise escape the count.
      expect(
        screen.getAllByTestId('shown-CongratulateOnScan', { includeHiddenElements: true }),
      ).toHaveLength(1);
      // The same list, back on the scanner, offers no second batch.
      expect(screen.queryByText('Proceed', { includeHiddenElements: true })).toBeNull();
    });
  });

  it('switches the zoom between 1X and 2X, toggles the torch and ignores the back button', async () => {
    await openScanner();
    // The fake camera prints its settings as JSON. This is a function so that the settings are
    // read anew after each press.
    const settings = () => JSON.parse(screen.getByTestId('code-camera-settings').props.children);
    expect(screen.getByText('1X')).toBeTruthy();
    expect(settings()).toMatchObject({ zoom: 0, torch: false, scannerType: 'qr' });
    fireEvent.press(screen.getByLabelText('zoom'));
    expect(screen.getByText('2X')).toBeTruthy();
    // The label and the camera value differ in scale: "2X" stands for a zoom of 0.5 and "1X" for
    // 0.
    expect(settings().zoom).toBe(0.5);
    fireEvent.press(screen.getByLabelText('zoom'));
    expect(screen.getByText('1X')).toBeTruthy();
    expect(settings().zoom).toBe(0);
    fireEvent.press(screen.getByLabelText('torch off'));
    expect(settings().torch).toBe(true);
    expect(fakeBackButton.press()).toBe(true);
  });

  it('draws nothing on a device without a back camera', async () => {
    fakeCodeCamera.setBackCamera(false);
    // `openScanner` cannot be used here, since it waits for a camera that does not appear in this
    // case.
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    renderScreen({ name: 'QrCodeScanner', component: QrCodeScanner });
    // Gives effects and pending updates a moment, so the checks below do not pass merely because
    // nothing has been drawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('code-camera')).toBeNull();
    expect(screen.queryByText('Scan Product QR Code')).toBeNull();
    // Nor the panel below: no how-to picture, no list.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
