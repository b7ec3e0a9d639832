/*
 * Drives the ScanReturn screen through a fake camera and a fake platform, from reading a code to
 * recording the return. A read text is sent for validation, an accepted code becomes a row, and
 * "Proceed" submits the listed codes. The tests check the shown rows, dialogs and toasts against
 * the number and content of the requests. Reads are reported by hand, and held answers fix the
 * moment at which the next step happens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setGenericCredential } from '@/device/secureStore';
import { fakeCodeCamera, fakeToast } from '@/device/testing';
import { makeStore } from '@/store';
import { setAppUserType } from '@/store/slices/appusersdata';
import { setProgram } from '@/store/slices/appWorkflow';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen, stackNames } from '@/test/renderWithProviders';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import { issueToken } from '../../../../fake-platform/state';
import { ScanReturn } from './ScanReturn';

const VALIDATE = '/api/quillon/scans/takeReturn';
const SUBMIT = '/api/quillon/inventory/takeReturn';
const PRODUCT = '/api/tenant/productPoints/';
const CHECK = '/api/tenant/genunityclaim/check';
// The repeat filter remembers the last text for the whole app: each test reads texts of its own.
let visit = 0;
beforeEach(() => {
  // Rows of a test table count as tests too, so each of them gets its own number.
  visit += 1;
});
/**
 * The visit number is part of the path: r-3001 is read under r1 in the first test and under
 * another number later, so the same code makes a different text.
 */
const link = (code: string) => `https://velmora.example/r${visit}?code=${code}`;
/**
 * A string query matches the whole text of an element, so the full line has to be built,
 * separators included.
 */
const row = (serial: string, name: string, code: string) =>
  `Serial No : ${serial}, Product Name : ${name}, Product Code : ${code}`;
const LAMINATE = row('SR3001', 'Velmora Satin Laminate', 'VL-LAM-01');

/**
 * Stands in for the screens around the scanner and prints its route params as JSON, which a test
 * can parse back. Missing params are printed as null.
 */
function Shown({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
const standIn = (name: string) => ({ name, component: Shown });
const standIns = ['ReportAndIssue'].map(standIn);

describe('ScanReturn', () => {
  const fake = useFakePlatform();
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  // Opens the scanner for a signed-in retailer, with the token and the store filled before
  // rendering. Dashboard lies below it in the stack, so that a finished return has a screen to go
  // back to. Only the first test passes a program, and it is the one that expects the genuineness
  // check.
  async function openScanner(program: string[] = []) {
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    const store = makeStore();
    store.dispatch(setProgram(program));
    store.dispatch(setAppUserType('retailer'));
    const { root } = renderScreen(
      { name: 'ScanReturn', component: ScanReturn },
      { store, screens: standIns, below: [standIn('Dashboard')] },
    );
    // Tests report reads right after this returns, so the camera has to be on screen by then.
    await screen.findByTestId('code-camera');
    return { store, root };
  }

  const read = (text: string) => act(() => fakeCodeCamera.report([text]));
  // Real time passes inside act, so state updates that happen during the pause are applied before
  // the next check.
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  const closeDialog = () => fireEvent.press(screen.getByText('Try Again'));

  // Reads one code, waits for its row and hands back the "Proceed" button, ready to be pressed.
  // The button gets the longer timeout because it may show only after several requests, later than
  // the row.
  async function listed(code: string, text: string) {
    read(link(code));
    expect(await screen.findByText(text)).toBeTruthy();
    return screen.findByText('Proceed', {}, { timeout: SEVERAL_REQUESTS_MS });
  }

  it('sends the text whole, lists the accepted code and records the listed codes once', async () => {
    const { store, root } = await openScanner(['Genuinity']);
    read(link('r-3001'));
    expect(await screen.findByTestId('tick-overlay')).toBeTruthy();
    expect(await screen.findByText(LAMINATE)).toBeTruthy();
    // Validation gets the whole text, whereas the submission further down carries only the codes,
    // such as r-3001.
    expect(sent(VALIDATE)[0].body).toEqual({ qr: link('r-3001') });
    expect(sent(VALIDATE)[0].headers).toMatchObject({
      slug: '39',
      'content-type': 'application/json',
      authorization: expect.stringMatching(/^Bearer fake-token-/),
    });
    await waitFor(() => expect(sent(CHECK)).toHaveLength(1));
    // 9001 is the id of the validated record, the same one that is found first in the store at the
    // end.
    expect(sent(CHECK)[0].url).toContain('qr_id=9001');
    // The product code is the one shown in the row, and the user type is the one openScanner put
    // into the store.
    expect(sent(PRODUCT)[0].url).toBe(
      '/api/tenant/productPoints/?product_code=VL-LAM-01&user_type=retailer',
    );

    await wait(850);
    // Pressed before the second code's product is back: "Proceed" stays hidden all the same.
    const held = fake.hold(PRODUCT);
    read(link('r-3002'));
    await held.waitUntilArrived();
    const proceed = await screen.findByText('Proceed', {}, { timeout: SEVERAL_REQUESTS_MS });
    fireEvent.press(proceed);
    // The second press on the same button must not record the return twice; the count of one
    // submission below proves it.
    fireEvent.press(proceed);
    await held.release();
    expect(screen.queryByText('Proceed')).toBeNull();
    expect(await screen.findByText('Return recorded')).toBeTruthy();
    expect(sent(SUBMIT)).toHaveLength(1);
    expect(sent(SUBMIT)[0].body).toEqual({
      qrs: ['r-3001', 'r-3002'],
      remarks: 'added through app',
    });
    expect(store.getState().qrData.qrIdList).toEqual(['r-3001', 'r-3002']);
    // Matching an array also compares its length and order, so this allows exactly two records in
    // the order of reading.
    expect(store.getState().qrData.qrData).toMatchObject([{ id: 9001 }, { id: 9002 }]);
    // A recorded return is not offered again.
    await wait(1500);
    expect(screen.queryByText('Proceed')).toBeNull();
    // Recording does not clear the list: the rows are still there behind the message.
    expect(screen.getByText(LAMINATE)).toBeTruthy();
    // The second code came with its record as `data` itself.
    expect(screen.getByText(row('SR3002', 'Velmora Flush Door', 'VL-DOOR-03'))).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // Back to the home screen it was opened from, not a second one over the finished return.
    await waitFor(() => expect(stackNames(root)).toEqual(['Dashboard']));
  });

  // Columns: the case for the title, the code, the expected message, whether "Report" is offered,
  // and whether the same text is validated again on a second read. For r-3101 the second read
  // makes a second request; for r-3201 it gives a toast and the count stays at one.
  it.each([
    ['refused with 201', 'r-3101', 'This QR has already been returned', false, true],
    [
      'refused with 202',
      'r-3102',
      'This QR belongs to another partner. You may report it',
      true,
      true,
    ],
    ['refused with another status', 'r-3103', 'Returns of this product are closed', false, true],
    ['unknown to the API', 'r-9999', 'This QR is not valid', false, true],
    ['not scanned yet', 'r-3201', 'QR is not scanned yet.', false, false],
    ['of another qr_status', 'r-3301', 'This QR is on hold', false, false],
    ['answered without data', 'r-3401', "Can't get product data", false, false],
  ])(
    'tells of a code %s, without the tick, and takes it again only once released',
    async (_c, code, message, reportable, again) => {
      await openScanner();
      read(link(code));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByText('Report') !== null).toBe(reportable);
      expect(screen.queryByTestId('tick-overlay')).toBeNull();
      closeDialog();
      await wait(850);
      read(link(code));
      if (again) {
        await waitFor(() => expect(sent(VALIDATE)).toHaveLength(2));
        // Waiting for the second request first matters: a check for no toast made straight after
        // the read could pass too early.
        expect(fakeToast.shown).toHaveLength(0);
      } else {
        await waitFor(() =>
          expect(fakeToast.texts()).toEqual(['This QR is already added to the list']),
        );
        expect(sent(VALIDATE)).toHaveLength(1);
      }
      // In none of these cases is the product looked up, whichever way the second read went.
      expect(sent(PRODUCT)).toHaveLength(0);
    },
  );

  it('files the refused code’s own record on "Report"', async () => {
    await openScanner();
    read(link('r-3102'));
    fireEvent.press(await screen.findByText('Report'));
    const report = await screen.findByTestId('shown-ReportAndIssue');
    expect(JSON.parse(report.props.children).productData).toMatchObject({
      id: 9102,
      batch_running_code: 'SR3102',
    });
  });

  // Unlike a text still being checked, an accepted one goes to the API a second time. The
  // duplicate is refused only after that answer, with a dialog instead of the toast, and the list
  // keeps its single row.
  it('sends an accepted code again and then refuses the second row', async () => {
    await openScanner();
    await listed('r-3001', LAMINATE);
    await wait(850);
    read(link('r-3001'));
    expect(await screen.findByText('Sorry This QR is already added to the list')).toBeTruthy();
    expect(sent(VALIDATE)).toHaveLength(2);
    expect(screen.getAllByText(LAMINATE)).toHaveLength(1);
  });

  // One submission is answered without success and the other fails. Both must show the API's
  // message, keep the row and offer "Proceed" again.
  it.each([
    [
      'answered without success',
      'r-3003',
      row('SR3003', 'Velmora Marine Plywood', 'VL-PLY-02'),
      'The return is waiting for approval',
    ],
    [
      'failing',
      'r-3004',
      row('SR3004', 'Velmora Satin Laminate', 'VL-LAM-01'),
      'The return could not be recorded',
    ],
  ])(
    'shows the message of a submission %s and lets it be sent again',
    async (_c, code, text, message) => {
      await openScanner();
      fireEvent.press(await listed(code, text));
      expect(await screen.findByText(message)).toBeTruthy();
      closeDialog();
      // The button is looked up afresh with the long timeout, as it need not be back the moment
      // the dialog closes.
      fireEvent.press(await screen.findByText('Proceed', {}, { timeout: SEVERAL_REQUESTS_MS }));
      await waitFor(() => expect(sent(SUBMIT)).toHaveLength(2));
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('shows the failure of a submission that got no answer', async () => {
    await openScanner();
    const proceed = await listed('r-3001', LAMINATE);
    // Replaces the next answer to the submission, so it must be set before the press. The message
    // in its body is the one the dialog shows.
    fake.next({ path: SUBMIT, status: 503, body: { message: 'Goods movement is down' } });
    fireEvent.press(proceed);
    expect(await screen.findByText('Goods movement is down')).toBeTruthy();
    expect(await screen.findByText('Proceed', {}, { timeout: SEVERAL_REQUESTS_MS })).toBeTruthy();
  });

  it('gives only the toast for a text still being checked', async () => {
    await openScanner();
    // Holding the validation keeps the first read unfinished while the same text is read again.
    const held = fake.hold(VALIDATE);
    read(link('r-3001'));
    await held.waitUntilArrived();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await wait(850);
    read(link('r-3001'));
    expect(fakeToast.texts()).toEqual(['This QR is already added to the list']);
    await held.release();
    expect(await screen.findByText(LAMINATE)).toBeTruthy();
    // Counted after the release, so a second request that was merely delayed until the first
    // answer has a chance to show up.
    expect(sent(VALIDATE)).toHaveLength(1);
  });

  it('drops a deleted row and offers no "Proceed" for an empty list', async () => {
    await openScanner();
    await listed('r-3001', LAMINATE);
    fireEvent.press(screen.getByLabelText('delete vyrtb-3001'));
    // Checked without waiting: the row and the button must both be gone as a direct result of the
    // press.
    expect(screen.queryByText(LAMINATE)).toBeNull();
    expect(screen.queryByText('Proceed')).toBeNull();
  });
});
