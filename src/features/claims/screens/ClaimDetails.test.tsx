/*
 * Runs the claim details screen against a fake platform and checks both the text on screen and the
 * requests that arrive. `open` stores a credential and then renders with a claim, mostly one from
 * the seed, and the tests press buttons as a user would. An answer queued with `fake.next` has to
 * be in place before the request it is meant for. A plain text screen takes the `ClaimRequest`
 * route, so its text appearing proves that the details screen gave way to the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import seed from '../../../../fake-platform/fixtures/claims.json';
import { issueToken } from '../../../../fake-platform/state';
import { setGenericCredential } from '@/device/secureStore';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { ClaimDetails } from './ClaimDetails';

const REVIEW = '/api/tenant/orders/reviewOrder';
const claims = seed.pending['101'];
/**
 * The `!` only quiets the type checker. An id that is not in the seed gives undefined, and the
 * screen would then open with an empty claim.
 */
const claim = (id: number) => claims.find((each) => each.id === id)!;
/**
 * Waits 50 ms inside `act`, so that pending promises and state updates are applied before a test
 * asserts that something is absent. An absence cannot be awaited the way `findBy` awaits a
 * presence.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function FreshListStandIn() {
  return <Text>fresh claim list</Text>;
}

describe('ClaimDetails', () => {
  const fake = useFakePlatform();
  // Reads the request log anew at each call, so the count is the one at that moment.
  const reviews = () => fake.requests().filter((r) => r.path === REVIEW);

  // The credential must be stored before rendering, because the screen asks for the order's
  // details as soon as it mounts. It belongs to user 101, whose pending claims the seed lookup
  // above uses.
  async function open(claimData: Record<string, unknown>) {
    await setGenericCredential(issueToken(fake.platform.context.state, 101), 'filler');
    renderScreen(
      { name: 'ClaimDetails', component: ClaimDetails, initialParams: { claimData } },
      { screens: [{ name: 'ClaimRequest', component: FreshListStandIn }] },
    );
  }

  it('shows the claim, its lines by code with whole points, and its invoices', async () => {
    await open({ ...claim(7001), points: 12.5 });
    const line = within(await screen.findByTestId('order-line-1'));
    // The code, not the name; the thickness and qty as given; points floored.
    const cells = (at: number) =>
      within(screen.getByTestId(`order-line-${at}`))
        .getAllByText(/.*/)
        .map((cell) => cell.props.children);
    expect(cells(0)).toEqual(['VPLY-18-84', 18, 2, '8'].map(String));
    expect(cells(1)).toEqual(['VPLY-12-84', '12', '4', '4']);
    expect(line.getByText('VPLY-12-84')).toHaveStyle({ fontWeight: 'bold' });
    for (const text of [
      'Status :',
      'Pending',
      'Claimed Points :',
      '12.5',
      '05 Mar 2024',
      'Channel/ Partner Name :',
      'Suresh Carpentry Works',
      'Total SKU :',
      'Quantity :',
      'Invoice Images',
      'Ⅹ Reject',
      'Approve ✓',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The first request is the details fetch made on mount, with the claim's id at the end of the
    // path.
    expect(String(fake.requests()[0].url)).toBe('/api/tenant/orders/orderDetails/7001');

    fireEvent.press(screen.getByLabelText('invoice 2'));
    expect(screen.getByTestId('invoice-viewer')).toBeTruthy();
    fireEvent.press(screen.getByText('✕'));
    expect(screen.queryByTestId('invoice-viewer')).toBeNull();
  });

  // Label and buttons are decided separately: the label from the whole claim, the buttons from its
  // status alone. That is how claim 7008 can read Rejected and still offer the review buttons.
  it.each([
    [7002, 'Approved', false],
    [7004, 'Delivered', false],
    [7008, 'Rejected', true],
  ])('labels claim %s %p, with review buttons: %p', async (id, label, buttons) => {
    await open(claim(id));
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.queryByText('Approve ✓') !== null).toBe(buttons);
  });

  it('says when a claim has no invoices, and when its details cannot be had', async () => {
    fake.next({ path: '/api/tenant/orders/orderDetails/7009', status: 500, body: {} });
    await open(claim(7009));
    expect(await screen.findByText('Unable to fetch order history details')).toBeTruthy();
    expect(screen.getByText('No Invoice Images Found')).toBeTruthy();
    // Pressing this only closes the dialog. The buttons hang on the claim that was passed in, not
    // on the details, so they are still there after the failed fetch.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('Approve ✓')).toBeTruthy();
  });

  it('approves once however often pressed, then gives way to a fresh list', async () => {
    await open(claim(7001));
    await screen.findByTestId('order-line-0');
    // Holding the answer keeps the first review running, so the second press falls inside that
    // time. Without the hold the first could finish early and the test would prove nothing about
    // repeated presses.
    const held = fake.hold(REVIEW);
    fireEvent.press(screen.getByText('Approve ✓'));
    await held.waitUntilArrived();
    fireEvent.press(screen.getByText('Approve ✓'));
    await held.release();
    expect(await screen.findByText('User claim points approved successfully')).toBeTruthy();
    expect(reviews()).toHaveLength(1);
    expect(reviews()[0].body).toEqual({ status: '1', order_no: 'CLM-7001', lat: 1, log: 2 });
    // `toEqual` ignores key order and keys whose value is undefined. Comparing the key list as
    // well pins the order and shows that an approval carries no `reason`.
    expect(Object.keys(reviews()[0].body as object)).toEqual(['status', 'order_no', 'lat', 'log']);
    fireEvent.press(screen.getByText('Okay'));
    expect(await screen.findByText('fresh claim list')).toBeTruthy();
  });

  it('asks for a reason, keeps the blanks of one typed, and names the rejection', async () => {
    await open(claim(7001));
    fireEvent.press(screen.getByText('Ⅹ Reject'));
    // A function rather than a stored result, so that each step searches the dialog as it is drawn
    // at that moment.
    const dialog = () => within(screen.getByTestId('reason-dialog'));
    // Nothing has been chosen yet, so the reason is undefined and the screen stops before sending.
    fireEvent.press(dialog().getByText('Submit'));
    expect(
      await screen.findByText('Kindly enter a reason before rejecting the request'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));

    fireEvent.press(dialog().getByRole('button', { name: 'Select Reason' }));
    fireEvent.press(dialog().getByRole('menuitem', { name: 'Other' }));
    // Three blanks are a non-empty string, so only the trimmed comparison in `submitReason`
    // catches them.
    fireEvent.changeText(dialog().getByPlaceholderText('Enter Reason'), '   ');
    fireEvent.press(dialog().getByText('Submit'));
    expect(
      await screen.findByText('Kindly enter a reason before rejecting the request'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(reviews()).toHaveLength(0);

    // Another pick empties the typed reason; closing keeps the choice for the next opening.
    fireEvent.changeText(dialog().getByPlaceholderText('Enter Reason'), 'typed before');
    // The picker's button carries the current choice as its name, which is why it is now found as
    // Other and no longer as Select Reason.
    fireEvent.press(dialog().getByRole('button', { name: 'Other' }));
    fireEvent.press(dialog().getByRole('menuitem', { name: 'SKU Mismatch' }));
    fireEvent.press(dialog().getByRole('button', { name: 'SKU Mismatch' }));
    fireEvent.press(dialog().getByRole('menuitem', { name: 'Other' }));
    expect(dialog().getByPlaceholderText('Enter Reason').props.value).toBe('');
    fireEvent.press(dialog().getByLabelText('close'));
    fireEvent.press(screen.getByText('Ⅹ Reject'));
    expect(dialog().getByRole('button', { name: 'Other' })).toBeTruthy();

    // The blanks at both ends must reach the server: trimming serves the emptiness check and does
    // not alter what is sent.
    fireEvent.changeText(dialog().getByPlaceholderText('Enter Reason'), ' wrong qty ');
    fireEvent.press(dialog().getByText('Submit'));
    expect(await screen.findByText('User claim points rejected successfully')).toBeTruthy();
    expect(reviews().map((r) => r.body)).toEqual([
      { status: '2', order_no: 'CLM-7001', reason: ' wrong qty ', lat: 1, log: 2 },
    ]);
  });

  // Claim 7008 has no queued answer, since the fake platform itself refuses to review it again.
  // Claim 7001 would be accepted, so its failure has to be queued.
  it.each([
    ['a refusal with HTTP success', 7008, undefined, 'This claim has already been reviewed'],
    [
      'a failure',
      7001,
      { status: 401, body: { success: false, message: 'Session expired' } },
      'Session expired',
    ],
  ])('shows %s in the error dialog and stays', async (_case, id, answer, message) => {
    // The path ties the queued answer to the review call, so the details fetch, which goes out
    // first, does not use it up.
    if (answer) fake.next({ path: REVIEW, ...answer });
    await open(claim(id));
    fireEvent.press(screen.getByText('Approve ✓'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('User claim points approved successfully')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    // Gives a wrongly started navigation time to show before the list is asserted absent.
    await settle();
    expect(screen.queryByText('fresh claim list')).toBeNull();
    expect(screen.getByText('Approve ✓')).toBeTruthy();
    await waitFor(() => expect(reviews()).toHaveLength(1));
  });
});
