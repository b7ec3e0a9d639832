import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PARTNER, ok, signedInStore, standIn } from '../../redemption/screens/redemptionTestKit';
import { fakeAlerts, fakeDatePicker } from '@/device/testing';
import { TranslationService } from '@/i18n';
import { dashedDay, slashedDay } from '@/i18n/dates';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { PointHistory } from '../screens/PointHistory';
import { TransferredPointHistory } from '../screens/TransferredPointHistory';

const ORDERS = '/api/tenant/orders/ordersByType';
const STOCKIST = { id: 107, name: 'Neha Joshi', user_type: 'Stockist', user_type_id: 7 };

describe('order point histories', () => {
  const fake = useFakePlatform();

  afterEach(() => screen.unmount());

  // Mounting fires the unfiltered load at once, so a test that wants a special first answer queues
  // it before calling this.
  async function open(kind: 'received' | 'claimed', user: Record<string, unknown> = PARTNER) {
    const store = await signedInStore(fake, user);
    const first =
      kind === 'received'
        ? { name: 'PointHistory', component: PointHistory }
        : { name: 'TransferedPointHistory', component: TransferredPointHistory };
    return renderScreen(first, {
      store,
      screens: ['OrderDetails', 'PointsTransfer', 'Splash'].map(standIn),
    });
  }

  // Keeps only the query part, so ".../ordersByType?type=received_point" becomes
  // "?type=received_point". The list is in request order: index 0 is the load on mounting, index 1
  // the first filtered one. Its length also shows whether a submit sent anything.
  const orderQueries = () =>
    fake
      .requests()
      .filter((r) => r.path === ORDERS)
      .map((r) => r.url.slice(r.url.indexOf('?')));
  // Throws while no row is drawn, which is what makes the `waitFor` calls around it retry until
  // the list has replaced the loading state.
  const rows = () => screen.getAllByTestId('order-row');
  const band = () => within(screen.getByTestId('history-band'));

  it('lists received orders by status, drawn in batches, and opens one with "rps"', async () => {
    await open('received');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(orderQueries()).toEqual(['?type=received_point']);
    // Five named orders and 2400 more come in the answer; only a batch of them is drawn.
    expect(rows().length).toBeLessThanOrEqual(30);
    // The order of the answer decides which row is which. The last two, a delivered order and one
    // without a status, are both expected to read "Pending".
    const [pending, approved, rejected, delivered, none] = rows().map((row) => within(row));
    expect(pending.getByText('Order No : AO-9001')).toBeTruthy();
    expect(pending.getByText('Pending')).toBeTruthy();
    expect(pending.getByText('+ 120')).toBeTruthy();
    expect(approved.getByText('Approved')).toBeTruthy();
    expect(approved.getByText('+ 80')).toBeTruthy();
    expect(rejected.getByText('Rejected')).toBeTruthy();
    expect(delivered.getByText('Pending')).toBeTruthy();
    expect(none.getByText('Pending')).toBeTruthy();
    expect(pending.getByText('Total SKU : 2 | Quantity : 12')).toBeTruthy();
    // The spelling has to match the label in the component's `KINDS` table letter for letter.
    expect(band().getByText('Recieved Points')).toBeTruthy();

    // Index 1 is the approved order, AO-9002. The "from" mark is added by the history when it
    // navigates.
    fireEvent.press(rows()[1]);
    const details = await screen.findByTestId('stand-in-OrderDetails');
    expect(details.props.children).toContain('"order_no":"AO-9002"');
    expect(details.props.children).toContain('"from":"rps"');
  });

  it('shows the received total as the answer gives it', async () => {
    // The fraction must survive here, unlike the claimed total, which is floored.
    fake.next({ path: ORDERS, body: ok({ orders: [{ id: 1, points: 3 }], totalPoints: 181.75 }) });
    await open('received');
    expect(await screen.findByText('181.75')).toBeTruthy();
  });

  it('filters by the checked range, refusing an end before the start', async () => {
    await open('received');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByLabelText('open filter'));
    expect(await screen.findByText('Orders Filter')).toBeTruthy();
    // Submitted untouched: today to today.
    fireEvent.press(screen.getByText('SUBMIT'));
    const today = dashedDay(new Date());
    await waitFor(() =>
      expect(orderQueries()[1]).toBe(`?type=received_point&start_date=${today}&end_date=${today}`),
    );
    // Both waits matter. A load closes the sheet again when its answer arrives, so reopening the
    // filter before then could have the panel vanish in the middle of the test.
    await waitFor(() => expect(screen.queryByText('Orders Filter')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());

    fireEvent.press(screen.getByLabelText('open filter'));
    const panel = within(await screen.findByTestId('filter-panel'));
    // 86,400,000 ms is 24 hours.
    const yesterday = new Date(Date.now() - 86_400_000);
    // Both date fields show today, so the text is found twice; index 1 is the end field, drawn
    // after the start field. Confirming yesterday there gives a start of today and an end one day
    // earlier.
    fireEvent.press(panel.getAllByText(slashedDay(new Date())!)[1]);
    act(() => fakeDatePicker.confirm(yesterday));
    fireEvent.press(panel.getByText('SUBMIT'));
    expect(fakeAlerts.last()?.title).toBe('Kindly enter proper end date');
    // The first refusal emptied the kept range, so the same press now meets a different message.
    // Since an empty range is refused, the untouched submit earlier passed because the fields had
    // reported their days themselves.
    fireEvent.press(panel.getByText('SUBMIT'));
    expect(fakeAlerts.last()?.title).toBe('Kindly enter a valid date');
    expect(screen.getByText('Orders Filter')).toBeTruthy();
    // Still the load on mounting and the one accepted submit: neither refusal sent a request.
    expect(orderQueries()).toHaveLength(2);
  });

  it("translates the filter's title, and only it", async () => {
    // All three texts get a translation, so a caption or submit control that began to go through
    // the translator would show up as a changed text below.
    TranslationService.addResourceBundle('zz', 'translation', {
      'Orders Filter': 'Filtre des commandes',
      'Orders Overview': 'Aperçu',
      SUBMIT: 'ENVOYER',
    });
    await act(() => TranslationService.changeLanguage('zz'));
    try {
      await open('received');
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      expect(screen.getByText('Orders Overview')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('open filter'));
      const panel = within(await screen.findByTestId('filter-panel'));
      expect(panel.getByText('Filtre des commandes')).toBeTruthy();
      expect(panel.getByText('SUBMIT')).toBeTruthy();
    } finally {
      // The language is shared by the whole test module, so it is put back even when an
      // expectation fails; later tests look for English texts.
      await act(() => TranslationService.changeLanguage('en'));
    }
  });

  it('keeps the rows of the last answer under an empty band when a filtered load fails', async () => {
    await open('received');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Queued after the first rows are in, so the failure meets the filtered request and not the
    // first load.
    fake.next({ path: ORDERS, status: 500, body: { success: false, message: 'down' } });
    fireEvent.press(screen.getByLabelText('open filter'));
    fireEvent.press(await screen.findByText('SUBMIT'));
    await waitFor(() => expect(orderQueries()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
    // A failure leaves the rows alone, but the total was cleared when the load began, so the band
    // has neither figure nor label.
    expect(screen.getByText('Order No : AO-9001')).toBeTruthy();
    expect(band().queryByText('Recieved Points')).toBeNull();
  });

  it('shows "NO DATA" on a 401 and stays signed in', async () => {
    fake.next({ path: ORDERS, status: 401, body: { success: false, message: 'Unauthorized' } });
    await open('received');
    expect(await screen.findByText('NO DATA')).toBeTruthy();
    expect(band().queryByText('Recieved Points')).toBeNull();
    expect(screen.queryByText('Splash null')).toBeNull();
  });

  it('lists claimed orders with their floored total and "Claim Points"', async () => {
    await open('claimed');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(orderQueries()).toEqual(['?type=transfer_point']);
    // 64.5 + 150.8 + 10, floored.
    expect(band().getByText('225')).toBeTruthy();
    expect(band().getByText('Transferred Points')).toBeTruthy();
    expect(screen.queryByText('Pending')).toBeNull();
    fireEvent.press(rows()[0]);
    // Only received orders carry the "rps" mark; a claimed one is handed over as it came.
    const details = await screen.findByTestId('stand-in-OrderDetails');
    expect(details.props.children).toContain('"order_no":"AO-9101"');
    expect(details.props.children).not.toContain('rps');
    fireEvent.press(screen.getByText('go back'));
    fireEvent.press(await screen.findByText('Claim Points'));
    expect(await screen.findByText('PointsTransfer null')).toBeTruthy();
  });

  // Both cases leave the total undefined but known to be answered, which shows as "0". A failed
  // load, by contrast, leaves the band empty. The stockist user type also covers the branch where
  // the claim control is withheld.
  it.each([
    ['no total', ok({ orders: [] })],
    ['a refusal without a body', { success: false, status: 200, message: 'No orders' }],
  ])(
    'shows "0" and "NO DATA" for a stockist with %s, without "Claim Points"',
    async (_case, body) => {
      fake.next({ path: ORDERS, body });
      await open('claimed', STOCKIST);
      expect(await screen.findByText('NO DATA')).toBeTruthy();
      expect(band().getByText('0')).toBeTruthy();
      expect(screen.queryByText('Claim Points')).toBeNull();
    },
  );
});
