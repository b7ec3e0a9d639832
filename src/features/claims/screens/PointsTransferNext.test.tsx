/*
 * Drives the claim form against a fake platform, from picking products and invoices to the saved
 * order. Each test opens the screen with a fresh store and a stored token, works it through labels
 * and button texts, then checks both what is shown and which requests were sent. Picks,
 * compressions, positions and server answers are queued or held on the fakes before the press that
 * uses them, which makes failures and overlapping requests repeatable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { issueToken } from '../../../../fake-platform/state';
import { baseApi } from '@/api/baseApi';
import { setGenericCredential } from '@/device/secureStore';
import { fakeImagePicker, fakeLocation } from '@/device/testing';
import { makeStore, type AppStore } from '@/store';
import { setUserData } from '@/store/slices/appusersdata';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { PointsTransferNext } from './PointsTransferNext';

const SAVE = '/api/tenant/orders/saveAppOrder';
const UPLOAD = '/api/file/single';
/**
 * Passed both as the user details and as the receiver: user_id ends up as the order's
 * customerCode, and the whole object is handed on to the confirmation.
 */
const RAVI = { id: 102, user_id: 'VEL-DL-0102', name: 'Ravi Menon', user_type: 'dealer' };
/**
 * Waits in real time inside act, so pending promises and state updates get through. Used before
 * checks that something did not happen, which waitFor would pass too early.
 */
const settle = (ms = 50) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const image = (n: number) => ({ uri: `file:///picked/${n}.jpg`, fileName: `invoice-${n}.jpg` });

/**
 * Prints the params it was opened with, so a test can read back what the form handed on.
 */
function ConfirmationStandIn({ route }: { route: { params: unknown } }) {
  return <Text>confirmation {JSON.stringify(route.params)}</Text>;
}

describe('PointsTransferNext', () => {
  const fake = useFakePlatform();
  // Filters the request log anew at each call, so a count taken inside waitFor sees requests that
  // arrive later.
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);
  let store: AppStore;

  // The cached hierarchy answers keep timers of their own.
  afterEach(() => {
    // Unmounting comes first: a screen still subscribed to cached queries could ask for them again
    // once the cache is reset.
    screen.unmount();
    store.dispatch(baseApi.util.resetApiState());
  });

  async function open() {
    // The token has to be stored before rendering, because the screen reads it as it opens. It is
    // issued for the same id, 101, that goes into the store as the signed-in user.
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    store = makeStore();
    store.dispatch(setUserData({ id: 101, name: 'Asha Kumar', user_type: 'retailer' }));
    renderScreen(
      {
        name: 'PointsTransferNext',
        component: PointsTransferNext,
        initialParams: { userDetails: RAVI, recieverData: RAVI },
      },
      { store, screens: [{ name: 'PointClaimSuccessfull', component: ConfirmationStandIn }] },
    );
    // The token is read and the products asked for as the screen opens.
    await waitFor(() => expect(sent('/api/tenant/heirarchy/master')).toHaveLength(1));
  }

  const row = (index: number) => within(screen.getByTestId(`product-row-${index}`));
  // Quantity first, then points, both as the strings on screen.
  const totals = () => [
    within(screen.getByTestId('total-qty')).getByText(/.*/).props.children,
    within(screen.getByTestId('total-points')).getByText(/.*/).props.children,
  ];

  // Expects a row with nothing picked yet. Thickness and size then share the label "Select", so
  // the first match is the thickness; once that is chosen only the size still carries the label,
  // and the single-match query works.
  async function pickRow(index: number, size: string) {
    fireEvent.press(row(index).getByLabelText('Select Product'));
    fireEvent.press(await row(index).findByText('Velmora Ply'));
    fireEvent.press(row(index).getAllByLabelText('Select')[0]);
    fireEvent.press(await row(index).findByText('12 mm'));
    fireEvent.press(row(index).getByLabelText('Select'));
    fireEvent.press(await row(index).findByText(size));
  }

  // The blur matters: a typed quantity reaches the totals only when the field is left or "Next" is
  // pressed.
  async function typeQty(index: number, typed: string) {
    const field = row(index).getByLabelText('Qty');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
  }

  // Returns right after the press, without waiting for uploads, so a test can act while they are
  // still under way.
  async function attach(...images: ReturnType<typeof image>[]) {
    fakeImagePicker.nextPick(images);
    fireEvent.press(screen.getByText('Upload Invoice'));
  }

  it('starts every row at 0, takes digits only as the quantity and keeps figures exact', async () => {
    await open();
    expect(row(0).getByLabelText('Qty').props.value).toBe('0');
    expect(row(0).getByLabelText('Qty').props.maxLength).toBe(4);
    expect(row(0).getAllByLabelText('Select')).toHaveLength(2);
    expect(totals()).toEqual(['0', '0']);
    await pickRow(0, '7 x 4 ft');
    // 3 × "0.1" is 0.3, exactly.
    await typeQty(0, '3');
    // Plain floating point would give 3 * 0.1 = 0.30000000000000004, so this text fails if the
    // points are multiplied as ordinary numbers.
    expect(within(row(0).getByTestId('row-points')).getByText('0.3')).toBeTruthy();
    expect(totals()).toEqual(['3', '0.3']);
    // The field holds digits only, as a number pad gives them: no decimal point gets in.
    await typeQty(0, '1.5');
    // "1.5" loses its point and becomes 15, and 15 × 0.1 gives the 1.5 points checked next.
    expect(row(0).getByLabelText('Qty').props.value).toBe('15');
    expect(totals()).toEqual(['15', '1.5']);

    fireEvent.press(screen.getByText('+ Add Product'));
    expect(row(1).getByLabelText('Qty').props.value).toBe('0');
    // An added row starts at quantity 0 and so leaves both totals alone.
    expect(totals()).toEqual(['15', '1.5']);
  });

  it('uploads the images of a pick in turn and stops the pick at one that fails', async () => {
    await open();
    // Queued in order: the first image compresses, the second fails. The third should never be
    // reached, which is why two compressions but only one upload are expected below.
    fakeImagePicker.nextCompression('file:///cache/first.jpg');
    fakeImagePicker.nextCompression(new Error('unreadable'));
    await attach(image(1), image(2), image(3));
    await waitFor(() => expect(screen.getByLabelText('invoice 1')).toBeTruthy());
    // Leaves time for a wrongly continued upload to show up before counting.
    await settle();
    expect(sent(UPLOAD)).toHaveLength(1);
    expect(fakeImagePicker.calls.compressed).toHaveLength(2);
    expect(screen.queryByLabelText('invoice 2')).toBeNull();

    // The same image twice is two uploads and two links; "×" removes one.
    await attach(image(4), image(4));
    await waitFor(() => expect(screen.getByLabelText('invoice 3')).toBeTruthy());
    // One upload from the first pick plus two from this one.
    expect(sent(UPLOAD)).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('remove invoice 1'));
    // Labels number the images by position. With the first of three removed, the other two move up
    // to 1 and 2, and label 3 is gone.
    expect(screen.queryByLabelText('invoice 3')).toBeNull();
    expect(screen.getByLabelText('invoice 2')).toBeTruthy();
  });

  it('keeps the links of a pick made while an earlier one uploads', async () => {
    await open();
    // Holds the first pick's upload at the server. Waiting for its arrival before the second pick
    // makes sure that it is the held one, and the second pick's upload goes through meanwhile.
    const held = fake.hold(UPLOAD);
    await attach(image(1), image(2));
    await held.waitUntilArrived();
    await attach(image(3));
    await waitFor(() => expect(screen.getByLabelText('invoice 1')).toBeTruthy());
    await held.release();
    await waitFor(() => expect(screen.getByLabelText('invoice 3')).toBeTruthy());
    expect(sent(UPLOAD)).toHaveLength(3);

    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Yes, I am sure!'));
    await screen.findByText(/^confirmation/);
    const links = (sent(SAVE)[0].body as { invoice_image: string[] }).invoice_image;
    // In the order their uploads finished: the second pick's one went through first.
    expect(links).toHaveLength(3);
    // Three different links show that neither pick overwrote or repeated the other's.
    expect(new Set(links).size).toBe(3);
  });

  it('counts a quantity still being typed when "Next" is pressed', async () => {
    await open();
    await pickRow(0, '8 x 4 ft');
    // Typed and never left: a tap on a button need not take the focus away.
    fireEvent.changeText(row(0).getByLabelText('Qty'), '6');
    // No blur has happened, so the totals still show the old figures.
    expect(totals()).toEqual(['0', '0']);
    await attach(image(1));
    await screen.findByLabelText('invoice 1');
    fireEvent.press(screen.getByText('Next'));
    // Pressing "Next" takes the typed 6 over, so the total behind the confirmation already agrees
    // with what will be sent.
    expect(totals()[0]).toBe('6');
    fireEvent.press(screen.getByText('Yes, I am sure!'));
    await screen.findByText(/^confirmation/);
    expect(sent(SAVE)[0].body).toMatchObject({ rows: [{ skuCode: 'VPLY-12-84', quantity: '6' }] });
  });

  it('asks for an invoice over the open confirmation and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Are You Sure You Want To Claim These Points?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, I am sure!'));
    // The message appears while the confirmation card stays open, unlike a refusal by the server,
    // which closes it first.
    expect(await screen.findByText('Invoice image is required')).toBeTruthy();
    expect(screen.getByTestId('confirmation-card')).toBeTruthy();
    await settle();
    expect(sent(SAVE)).toHaveLength(0);
    // The invoice check comes before the position lookup, so the device is not asked for its
    // location either.
    expect(fakeLocation.calls.positionRequests).toHaveLength(0);
  });

  it('saves once however often confirmed, then hands the answer and the seller on', async () => {
    await open();
    await pickRow(0, '8 x 4 ft');
    await typeQty(0, '4');
    await attach(image(1));
    await screen.findByLabelText('invoice 1');
    fireEvent.press(screen.getByText('Next'));
    const held = fake.hold(SAVE);
    fireEvent.press(screen.getByText('Yes, I am sure!'));
    // The first press is now past the position lookup and waiting on the save, so the second press
    // falls within the request.
    await held.waitUntilArrived();
    fireEvent.press(screen.getByText('Yes, I am sure!'));
    await held.release();
    const shown = await screen.findByText(/^confirmation/);
    expect(sent(SAVE)).toHaveLength(1);
    const body = sent(SAVE)[0].body as Record<string, unknown>;
    // Compares the body as a whole, so an additional field with a value would fail the test.
    // Quantities travel as strings, and the single upload's link is matched by its ending only.
    expect(body).toEqual({
      platform: 'ANDROID',
      lat: 28.6139,
      log: 77.209,
      orderIntent: 'buy',
      customerCode: 'VEL-DL-0102',
      rows: [{ skuCode: 'VPLY-12-84', quantity: '4' }],
      invoice_image: [expect.stringMatching(/\/files\/uploads\/1\.jpg$/)],
    });
    expect(fakeLocation.calls.positionRequests).toEqual([{ timeoutMs: 10_000 }]);
    const params = JSON.parse(String(shown.props.children[1]));
    expect(params).toMatchObject({
      success: true,
      status: 200,
      message: 'Order saved',
      recieverData: RAVI,
      body: { orderDetail: { status: 0, points: 10, seller_name: 'Ravi Menon', qty: 4 } },
    });
  });

  it.each([
    ['a refusal with HTTP success', 200, 'Seller is not active'],
    ['a 400', 400, 'Invalid SKU'],
  ])(
    'closes the confirmation on %s and shows its message 1300 ms later',
    async (_c, status, message) => {
      await open();
      await typeQty(0, '2');
      await attach(image(1));
      await screen.findByLabelText('invoice 1');
      // Sets the answer for the save. The first case has HTTP 200 with success false, which must
      // end the same way as the 400.
      fake.next({ path: SAVE, status, body: { success: false, status, message } });
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Yes, I am sure!'));
      await waitFor(() => expect(screen.queryByTestId('confirmation-card')).toBeNull());
      const closedAt = Date.now();
      // The card is gone but the message must not be there yet.
      expect(screen.queryByText(message)).toBeNull();
      // The default wait of one second would run out before the 1300 ms delay, hence the longer
      // timeout.
      expect(await screen.findByText(message, {}, { timeout: 2000 })).toBeTruthy();
      // The clock starts only when waitFor notices the closed card, slightly after the delay
      // began, so 100 ms of slack is allowed.
      expect(Date.now() - closedAt).toBeGreaterThanOrEqual(1200);
      expect(screen.getByText('Try Again')).toBeTruthy();
      expect(sent(SAVE)).toHaveLength(1);
      // The rows and links stay for another try.
      fireEvent.press(screen.getByText('Try Again'));
      expect(row(0).getByLabelText('Qty').props.value).toBe('2');
      expect(screen.getByLabelText('invoice 1')).toBeTruthy();
      expect(screen.queryByText(/^confirmation/)).toBeNull();
    },
  );

  it('sends 5 and 5 when the position cannot be had, also rows without a size', async () => {
    fakeLocation.failWith(1);
    await open();
    // Typed before the product is picked: the 2 must survive the picks and still be sent.
    await typeQty(0, '2');
    await pickRow(0, '8 x 4 ft');
    fireEvent.press(screen.getByText('+ Add Product'));
    await attach(image(1));
    await screen.findByLabelText('invoice 1');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Yes, I am sure!'));
    await screen.findByText(/^confirmation/);
    // Both rows must be there, in order. The second has no size chosen and is matched by its
    // quantity, "0", alone.
    expect(sent(SAVE)[0].body).toMatchObject({
      lat: 5,
      log: 5,
      rows: [{ skuCode: 'VPLY-12-84', quantity: '2' }, { quantity: '0' }],
    });
  });
});
