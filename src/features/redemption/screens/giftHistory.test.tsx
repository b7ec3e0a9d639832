/*
 * Covers one gift redemption in detail and the list of past redemptions, both on a signed-in store
 * over the fake platform. The details tests pass the record as a route param, while the status
 * names come from a request that can be held back. The history tests take their rows from the
 * fake's data for the signed-in user, so changing the user changes the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeBackButton } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { RedeemedDetails } from './RedeemedDetails';
import { RedeemedHistory } from './RedeemedHistory';
import { PARTNER, signedInStore, standIn } from './redemptionTestKit';

const STATUSES = '/api/tenant/redeemedGiftsStatus/';
const LIST = '/api/app/userPointRedemptions/101/1';
/**
 * The base record that tests spread and override. Its status and redemption_type are text, which
 * matters: the second test sends the number 1 as redemption_type and gets another mode.
 */
const DISPATCHED = {
  id: 7001,
  ref_no: 'GR-7001',
  created_at: '2026-03-10T14:05:00',
  points: 500,
  status: '1',
  gift_status: 'Dispatched',
  redemption_type: '1',
  gift: { gift: [{ id: 501, name: 'Steel Water Bottle', brand: 'Milton', images: [] }] },
};

describe('gift redemption details', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  async function open(data: Record<string, unknown>) {
    const store = await signedInStore(fake);
    renderScreen(
      { name: 'RedeemedDetails', component: RedeemedDetails, initialParams: { data } },
      { store, screens: [standIn('Feedback')] },
    );
    expect(await screen.findByText('Redeemed Details')).toBeTruthy();
  }

  // Reads the circle's label, which carries both its index and whether the step is reached; it
  // throws when the circle is not drawn.
  const circle = (i: number) => screen.getByTestId(`step-circle-${i}`).props['aria-label'];

  it('names the status, tracks the delivery and closes on the back key', async () => {
    await open(DISPATCHED);
    expect(await screen.findByText('Delivery Status : Dispatched')).toBeTruthy();
    expect(screen.getByText('Redeem Date 10 Mar 2026')).toBeTruthy();
    expect(screen.getByText('Redeem Id:  GR-7001')).toBeTruthy();
    // The pattern is anchored at the end, so nothing may follow the mode. In this mode the
    // separate points box is left out.
    expect(screen.getByTestId('redemption-mode')).toHaveTextContent(/Mode: Points$/);
    expect(screen.queryByTestId('points-box')).toBeNull();

    fireEvent.press(screen.getByText('Track Delivery Status'));
    const dialog = within(screen.getByLabelText('track delivery'));
    expect(dialog.getByText('Milton')).toBeTruthy();
    expect(dialog.getByText('501')).toBeTruthy();
    // Status 1 reaches the steps up to its own index: 0 and 1 are reached, 2 is still ahead.
    expect([0, 1, 2].map(circle)).toEqual(['step 0 reached', 'step 1 reached', 'step 2 ahead']);
    // The press reaches the handlers outside fireEvent, so act is needed to apply the state
    // change. A result of true means the key was handled, so only the dialog closes and the screen
    // stays.
    act(() => {
      expect(fakeBackButton.press()).toBe(true);
    });
    expect(screen.queryByLabelText('track delivery')).toBeNull();
    expect(screen.getByText('Redeemed Details')).toBeTruthy();

    fireEvent.press(screen.getByText('Share Feedback'));
    expect(await screen.findByTestId('stand-in-Feedback')).toBeTruthy();
  });

  it('shows empty values for an empty gift list, an unknown status and another mode', async () => {
    // The hold must be set before the screen opens, or the names could arrive before the stepper
    // is looked at.
    const names = fake.hold(STATUSES);
    await open({ ...DISPATCHED, status: 7, redemption_type: 1, gift: { gift: [] }, points: 250 });
    fireEvent.press(screen.getByText('Track Delivery Status'));
    // Before the names have come the stepper is its line alone.
    await names.waitUntilArrived();
    // The request has arrived but is unanswered here, so the missing circle is due to the missing
    // names and not to a request that was never made.
    expect(screen.queryByTestId('step-circle-0')).toBeNull();
    await names.release();
    expect(await screen.findByTestId('step-circle-2')).toBeTruthy();
    // Status 7 lies beyond the last step, so all three count as reached, though no name matches it
    // and the status text stays empty.
    expect([0, 1, 2].map(circle)).toEqual(['step 0 reached', 'step 1 reached', 'step 2 reached']);
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.getByText('Delivery Status : ')).toBeTruthy();
    expect(screen.getByTestId('redemption-mode')).toHaveTextContent(/Mode: N\/A$/);
    expect(within(screen.getByTestId('points-box')).getByText('250')).toBeTruthy();
  });
});

describe('gift redemption history', () => {
  const fake = useFakePlatform();
  afterEach(() => screen.unmount());

  async function open(user: Record<string, unknown> = PARTNER) {
    const store = await signedInStore(fake, user);
    renderScreen(
      { name: 'RedeemedHistory', component: RedeemedHistory },
      { store, screens: [standIn('RedeemedDetails'), standIn('RedeemCashback')] },
    );
  }

  it('groups by day where each day was first met and opens a row', async () => {
    await open();
    expect(await screen.findByText('10-Mar-2026')).toBeTruthy();
    // The anchored pattern picks out the day headings alone, and they come back in drawing order.
    const days = screen.getAllByText(/^\d\d-[A-Z][a-z]{2}-\d{4}$/).map((n) => n.props.children);
    expect(days).toEqual(['10-Mar-2026', '08-Mar-2026', '20-Feb-2026']);
    const rows = screen.getAllByTestId('gift-redemption-row');
    // Four rows under three headings: two redemptions share a day.
    expect(rows.map((row) => within(row).queryByText(/^Product Status/)?.props.children)).toEqual([
      'Product Status : Dispatched',
      'Product Status : Placed',
      'Product Status : Delivered',
      'Product Status : Returned',
    ]);
    // The clock keeps 24 hours and adds the suffix as well, hence "14:05 pm".
    expect(within(rows[0]).getByText('14:05 pm')).toBeTruthy();
    expect(within(rows[1]).getByText('09:00 am')).toBeTruthy();
    expect(within(screen.getByTestId('history-balance')).getByText('830')).toBeTruthy();
    expect(screen.getByText('Redeem')).toBeTruthy();

    fireEvent.press(rows[0]);
    const details = await screen.findByTestId('stand-in-RedeemedDetails');
    expect(String(details.props.children)).toContain('"ref_no":"GR-7001"');
  });

  it("groups and times a redemption by the phone's day, not the UTC one", async () => {
    // GR-7203 is stamped 23:40 UTC on 9 July: 05:10 on 10 July at UTC+05:30.
    await open({ id: 103, name: 'Imran Sheikh', user_type: 'carpenter', user_type_id: 5 });
    // The expected day holds only when the tests run at UTC+05:30; in UTC the same stamp would
    // stay on 9 July.
    expect(await screen.findByText('10-Jul-2024')).toBeTruthy();
    const days = screen.getAllByText(/^\d\d-[A-Z][a-z]{2}-\d{4}$/).map((n) => n.props.children);
    // These days ascend while the partner's descend, so the screen keeps the order of the list and
    // does not sort by date.
    expect(days).toEqual(['08-Jul-2024', '09-Jul-2024', '10-Jul-2024']);
    const late = screen.getAllByTestId('gift-redemption-row').at(-1)!;
    expect(within(late).getByText('05:10 am')).toBeTruthy();
  });

  it('shows "NO DATA" without a list, and no "Redeem" to a carpenter', async () => {
    // Queued before the screen opens, so that the list request meets this successful answer with
    // no list in it.
    fake.next({ path: LIST, body: { success: true, status: 200, message: '', body: {} } });
    await open({ ...PARTNER, user_type: 'Carpenter' });
    expect(await screen.findByText('NO DATA')).toBeTruthy();
    // Looked for only once "NO DATA" is up, so the button is missing from a loaded screen and not
    // from one still starting.
    expect(screen.queryByText('Redeem')).toBeNull();
  });
});
