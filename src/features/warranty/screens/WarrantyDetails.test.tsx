/*
 * Checks the warranty page with its claim sheet, and the confirmation page that follows a claim.
 * The first group drives the sheet through `openSheet`, `pick`, `write` and `submit`, then counts
 * the uploads and claims that reached the fake platform. A claim is sent only after its picture
 * has been uploaded, so a failed upload must leave the claim count at zero. The second group
 * renders the confirmation alone with prepared answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import warranties from '../../../../fake-platform/fixtures/warranties.json';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { fakeAlerts, fakeBackButton, fakeImagePicker, fakeLinks } from '@/device/testing';
import { isoDay } from '@/i18n/dates';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { WarrantyClaimDetails } from './WarrantyClaimDetails';
import { WarrantyDetails } from './WarrantyDetails';

const UPLOAD = '/api/file/single';
const CLAIM = '/api/app/warrantyclaim/add';
/**
 * Taken by position, so the order of the fixture matters: the tests need the second to have no
 * pictures and the third to have a claim already.
 */
const [laminate, plywood, door] = warranties['101'];

/**
 * Prints the route's parameters as JSON, so that a test can parse them back and check what was
 * handed to the next page.
 */
function Shown({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

describe('WarrantyDetails', () => {
  const fake = useFakePlatform();
  const sent = (path: string) => fake.requests().filter((r) => r.path === path);

  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  // Signs in as user 101, the one whose warranties were read from the fixture above, before the
  // page is rendered.
  async function open(data: Record<string, unknown> = laminate) {
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    return renderScreen(
      { name: 'WarrantyDetails', component: WarrantyDetails, initialParams: { data } },
      { screens: [{ name: 'WarrantyClaimDetails', component: Shown }] },
    );
  }

  const openSheet = () => fireEvent.press(screen.getByText('Claim Warranty/View Claim'));
  // Queues the picture before the press that opens the picker, then waits until the sheet shows
  // it.
  const pick = async () => {
    fakeImagePicker.nextPick({ uri: 'file:///photos/damage.jpg', fileName: 'damage.jpg' });
    fireEvent.press(screen.getByText('Upload the Product Image'));
    await screen.findByTestId('claim-picture');
  };
  const write = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Write The Product Claim'), text);
  const submit = () => fireEvent.press(screen.getByText('Submit'));
  // Waits out the second in which a button ignores a repeated press, so that the next press is
  // judged on its own.
  const pressLock = () => act(() => new Promise((resolve) => setTimeout(resolve, 1000)));

  it('shows the warranty and offers its certificate', async () => {
    await open();
    expect(screen.getByText('Product Name : Velmora Satin Laminate')).toBeTruthy();
    expect(screen.getByText('Product Code : VL-LAM-01')).toBeTruthy();
    expect(screen.getByText('Warranty Start : 30 Jun 2024')).toBeTruthy();
    expect(screen.getByText('Warranty End : 30 Jun 2026')).toBeTruthy();
    expect(screen.getByText('Warranty Id : 901')).toBeTruthy();
    fireEvent.press(screen.getByText('Download Warranty'));
    // For this warranty no link may be opened; the user gets an alert instead.
    expect(fakeLinks.opened).toEqual([]);
    expect(fakeAlerts.last()?.title).toBe('Sorry for the inconvenience');
  });

  it('shows "NO IMAGE" for a warranty without pictures', async () => {
    await open(plywood);
    expect(screen.getByText('NO IMAGE')).toBeTruthy();
  });

  it('one press sends one upload and one claim, then opens the confirmation', async () => {
    await open();
    openSheet();
    // The sheet is still empty here, so this press must end in a message; the counts further down
    // show that it sent nothing.
    submit();
    expect(await screen.findByText('Please fill all fields')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await pick();
    write('The laminate has peeled at the edge');
    await pressLock();
    submit();
    // Two presses without a wait between them must still give one upload and one claim.
    submit();
    const params = JSON.parse(
      (await screen.findByTestId('shown-WarrantyClaimDetails')).props.children,
    );
    expect(sent(UPLOAD)).toHaveLength(1);
    const claims = sent(CLAIM);
    expect(claims).toHaveLength(1);
    // `toEqual` also fails on extra keys. The id goes out as the text '901' although the record
    // holds a number, while `platform_id` stays a number.
    expect(claims[0].body).toEqual({
      warranty_id: '901',
      description: 'The laminate has peeled at the edge',
      images: [expect.stringMatching(/\/files\/uploads\/1\.png$/)],
      platform_id: 2,
      platform: 'android',
    });
    expect(params.warrantyItemData).toMatchObject({ id: 901 });
    expect(params.afterClaimData.body.claim_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // The last value of each row is how many claims reach the platform on the first try: none when
  // the upload fails, one when the claim itself is turned down.
  it.each([
    [
      'a failed upload',
      { path: UPLOAD, status: 500, body: { success: false, message: 'Storage is full' } },
      'Storage is full',
      0,
    ],
    [
      'a refused claim',
      { path: CLAIM, status: 409, body: { success: false, message: 'Claim already raised' } },
      'Claim already raised',
      1,
    ],
    [
      'a claim answered without success',
      { path: CLAIM, body: { success: false, status: 200, message: 'Claims are paused' } },
      'Claims are paused',
      1,
    ],
  ])(
    '%s shows its message over the sheet, which keeps its entries',
    async (_c, next, message, n) => {
      await open();
      openSheet();
      await pick();
      write('Peeled edge');
      // Applies to one request only, so the second submit further down gets the platform's normal
      // answer and succeeds.
      fake.next(next);
      await pressLock();
      submit();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(sent(CLAIM)).toHaveLength(n);
      fireEvent.press(screen.getByText('Try Again'));
      // Both entries must survive the error, since the retry sends them without filling the sheet
      // again.
      expect(screen.getByDisplayValue('Peeled edge')).toBeTruthy();
      expect(screen.getByTestId('claim-picture')).toBeTruthy();
      // A new press sends again.
      await pressLock();
      submit();
      expect(await screen.findByTestId('shown-WarrantyClaimDetails')).toBeTruthy();
      // The retry adds exactly one claim: 0 becomes 1 after a failed upload, 1 becomes 2 after a
      // refused claim.
      expect(sent(CLAIM)).toHaveLength(n + 1);
    },
  );

  // No answer is queued here: the refusal comes from the platform's own data, where this warranty
  // already has a claim.
  it('the seeded claimed warranty is refused with its message', async () => {
    await open(door);
    openSheet();
    await pick();
    write('Again');
    await pressLock();
    submit();
    expect(await screen.findByText('A claim is already raised for this warranty')).toBeTruthy();
  });

  it('presses while the upload runs send nothing more', async () => {
    await open();
    openSheet();
    await pick();
    write('Peeled edge');
    await pressLock();
    // Keeps the upload open, so that the second press falls while the first is still being
    // handled.
    const held = fake.hold(UPLOAD);
    submit();
    await held.waitUntilArrived();
    // With the button's own pause over, only the running request is left to stop the second press.
    await pressLock();
    submit();
    await held.release();
    await screen.findByTestId('shown-WarrantyClaimDetails');
    expect(sent(UPLOAD)).toHaveLength(1);
    expect(sent(CLAIM)).toHaveLength(1);
  });

  it('a sheet closed by back opens empty the next time', async () => {
    await open();
    openSheet();
    await pick();
    write('Peeled edge');
    act(() => {
      fakeBackButton.press();
    });
    // The sheet has to be gone before it is opened again, or the checks below could be looking at
    // the old one.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    await pressLock();
    openSheet();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(screen.queryByTestId('claim-picture')).toBeNull();
    expect(screen.queryByDisplayValue('Peeled edge')).toBeNull();
  });
});

describe('WarrantyClaimDetails', () => {
  // Needs no token, since the confirmation page makes no requests and takes both values from its
  // parameters.
  const render = (afterClaimData: unknown) =>
    renderScreen({
      name: 'WarrantyClaimDetails',
      component: WarrantyClaimDetails,
      initialParams: { warrantyItemData: door, afterClaimData },
    });

  it.each([
    ['the claim date of the answer', { body: { claim_date: '2025-03-04T10:00:00' } }, '2025-03-04'],
    // 20:00 UTC is past midnight at UTC+05:30, where the tests run.
    [
      'a zoned claim date on its local day',
      { body: { claim_date: '2025-03-04T20:00:00Z' } },
      '2025-03-05',
    ],
    // The phone's day, as the screen takes it, not the UTC one.
    ['today without one', { body: {} }, undefined],
  ])('shows %s and the claimed product', (_c, answer, date) => {
    render(answer);
    // The row without a date expects today, worked out when the case runs and by the same function
    // the page uses.
    date ??= isoDay(new Date());
    expect(screen.getByText(`Claim Date : ${date}`)).toBeTruthy();
    expect(screen.getByText('Product Name : Velmora Flush Door')).toBeTruthy();
    expect(screen.getByText('Prdoduct Code : VL-DOOR-03')).toBeTruthy();
    expect(screen.getByText("The door's face has lifted at one corner.")).toBeTruthy();
    // This group has no `afterEach`, so each case takes its own screen down.
    screen.unmount();
  });
});
