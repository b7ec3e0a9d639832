/*
 * Runs the bonus, shared, legacy and wheel history screens against a fake platform, checking the
 * requests they send and the rows or empty states they draw. Each test signs in through open,
 * which puts the given screen first. Answers are queued or held before that call, since the
 * screens send their requests on mount. Held answers let a test look at the page while a request
 * is pending, then release it and look again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PARTNER, ok, signedInStore, standIn } from '../../redemption/screens/redemptionTestKit';
import { clockTime } from '@/i18n/dates';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen, type ScreenEntry } from '@/test/renderWithProviders';
import { ExtraPointHistory } from './ExtraPointHistory';
import { PreviousTransactionHistory } from './PreviousTransactionHistory';
import { SharedPointsHistory } from './SharedPointsHistory';
import { WheelHistory } from './WheelHistory';

const POINTS = '/api/app/userPoints';
/**
 * The id 108 shows up again in the paths of the shared point requests.
 */
const DISTRIBUTOR = {
  id: 108,
  name: 'Vikram Rao',
  mobile: '9876500008',
  user_type: 'distributor',
  user_type_id: 8,
};

describe('bonus, shared, legacy and wheel histories', () => {
  const fake = useFakePlatform();

  afterEach(() => screen.unmount());

  // Signs in as the partner unless a test names another user. RedeemCashback is registered as
  // well, so that pressing Redeem has a screen to open.
  async function open(first: ScreenEntry, user: Record<string, unknown> = PARTNER) {
    const store = await signedInStore(fake, user);
    return renderScreen(first, { store, screens: ['RedeemCashback', 'Dashboard'].map(standIn) });
  }
  // Matches by prefix, so a path that ends in a user's id is found without naming the id.
  const sent = (path: string) => fake.requests().filter((r) => r.path.startsWith(path));

  describe('ExtraPointHistory', () => {
    const bonus = { name: 'ExtraPointHistory', component: ExtraPointHistory };

    it('lists the bonus points with their fractions under the whole wallet figure', async () => {
      await open(bonus);
      await waitFor(() => expect(screen.getAllByTestId('bonus-row')).toHaveLength(3));
      expect(sent('/api/app/extraPoint/')[0].url).toBe(
        '/api/app/extraPoint/101?limit=100&offset=0&type=exceptOrder',
      );
      // The hole in the pattern skips the second row; the first and third carry the fractions
      // under test.
      const [first, , third] = screen.getAllByTestId('bonus-row').map((row) => within(row));
      expect(first.getByText('Product Name : Velmora Satin Laminate')).toBeTruthy();
      expect(first.getByText('+ 25.5')).toBeTruthy();
      expect(third.getByText('+ 7.25')).toBeTruthy();
      const band = within(screen.getByTestId('history-band'));
      // The band gives a whole number, while the rows below it keep their fractions.
      expect(await band.findByText('830')).toBeTruthy();
      fireEvent.press(band.getByText('Redeem'));
      expect(await screen.findByText('RedeemCashback null')).toBeTruthy();
    });

    it('shows the band without a figure while the points are on their way, and "NO DATA" after a 401', async () => {
      // Held before the screen opens, because the request for the points leaves on mount.
      const points = fake.hold(POINTS);
      fake.next({ path: '/api/app/extraPoint/101', status: 401, body: { success: false } });
      await open(bonus, { ...PARTNER, user_type: 'Contractor' });
      // Makes sure the request was sent, so the missing figure below is due to the pending answer
      // and not to a request still to come.
      await points.waitUntilArrived();
      // Here a 401 ends in "NO DATA" with the band still in place, whereas the shared history goes
      // blank after a failure.
      expect(await screen.findByText('NO DATA')).toBeTruthy();
      const band = within(screen.getByTestId('history-band'));
      expect(band.getByText('Wallet Points')).toBeTruthy();
      // Matches any digit, so a 0 shown in place of the missing figure would fail as well.
      expect(band.queryByText(/\d/)).toBeNull();
      expect(band.queryByText('Redeem')).toBeNull();
      await points.release();
      // The same band is searched again: the figure is added in place once the held answer is
      // released.
      expect(await band.findByText('830')).toBeTruthy();
    });
  });

  describe('SharedPointsHistory', () => {
    const shared = { name: 'SharedPointsHistory', component: SharedPointsHistory };

    it("lists the shared points under the balance as it came, with each row's sharer", async () => {
      await open(shared, DISTRIBUTOR);
      expect(await screen.findByText('Shared Point History')).toBeTruthy();
      expect(sent('/api/app/extraPoint/')[0].url).toBe(
        '/api/app/extraPoint/108?limit=100&offset=0&type=points_sharing',
      );
      expect(await screen.findByText('150.75')).toBeTruthy();
      const [first, second] = screen.getAllByTestId('shared-row').map((row) => within(row));
      expect(first.getByText('Scanned By : Asha Kumar')).toBeTruthy();
      expect(first.getByText('Mobile Number : 9876543210')).toBeTruthy();
      expect(first.getByText(` + 12.5`)).toBeTruthy();
      // The expected text comes from the same helper as the row's, so the test doesn't fix how a
      // clock time is written.
      expect(first.getByText(clockTime('2026-03-02T14:05:00.000Z')!)).toBeTruthy();
      expect(first.queryAllByTestId('row-picture')).toHaveLength(1);
      // No picture for a row without images.
      expect(second.queryAllByTestId('row-picture')).toHaveLength(0);
    });

    it('shows "NO DATA" for no entries, and a blank page after a failure', async () => {
      fake.next({ path: '/api/app/extraPoint/108', body: ok({ data: [] }) });
      await open(shared, DISTRIBUTOR);
      expect(await screen.findByText('NO DATA')).toBeTruthy();
      expect(screen.getByText('You Have')).toBeTruthy();
      // The cleanup after each test reaches only the latest render, so the first page is taken
      // down here before a second one opens.
      screen.unmount();

      // A 500 leaves the screen without rows, which removes the header too, unlike the empty list
      // above.
      fake.next({ path: '/api/app/extraPoint/108', status: 500, body: { success: false } });
      await open(shared, DISTRIBUTOR);
      expect(await screen.findByTestId('blank-page')).toBeTruthy();
      expect(screen.queryByText('Shared Point History')).toBeNull();
    });
  });

  describe('PreviousTransactionHistory', () => {
    const previous = { name: 'PreviousTransactionHistory', component: PreviousTransactionHistory };

    it('sends only the mobile number and shows points only when there are some', async () => {
      // Holding the answer makes the time before any rows long enough to be checked.
      const answer = fake.hold('/api/tenant/zevk/transactions');
      await open(previous);
      await answer.waitUntilArrived();
      // The empty-state view stands while the answer is on its way.
      expect(screen.getByText('No Data Found')).toBeTruthy();
      await answer.release();
      await waitFor(() => expect(screen.getAllByTestId('legacy-row')).toHaveLength(3));
      // Compares the whole body, so any further field sent along with the mobile number would
      // fail.
      expect(sent('/api/tenant/zevk/transactions')[0].body).toEqual({ mobile: '9876543210' });
      expect(screen.queryByText('No Data Found')).toBeNull();
      // The three rows carry 40, the number 0 and the text "0"; only the number 0 must show no
      // plus sign.
      const [forty, zero, zeroText] = screen.getAllByTestId('legacy-row').map((r) => within(r));
      expect(forty.getByText(' + 40')).toBeTruthy();
      expect(forty.getByText('Visible Code : VN-100201')).toBeTruthy();
      expect(zero.queryByText(/\+/)).toBeNull();
      expect(zeroText.getByText(' + 0')).toBeTruthy();
    });

    it("lists a refusal's rows and passes over a null entry in them", async () => {
      // With success false the answer arrives as a refusal, yet its list is still used. Of the
      // three entries only the record becomes a row; the null and the stray text are dropped.
      fake.next({
        path: '/api/tenant/zevk/transactions',
        body: {
          success: false,
          status: 200,
          message: 'Partial list',
          body: [{ product_name: 'Velmora Gloss', 'SKU Code': 'VG-1' }, null, 'stray'],
        },
      });
      await open(previous);
      expect(await screen.findByText('Product Code : VG-1')).toBeTruthy();
      expect(screen.getAllByTestId('legacy-row')).toHaveLength(1);
    });
  });

  it('asks for the wheel history and shows a blank page', async () => {
    await open({ name: 'WheelHistory', component: WheelHistory });
    // Exactly one request: the effect depends on run, so a run that changed with each render could
    // send more.
    await waitFor(() => expect(sent('/api/app/wheelHistory')).toHaveLength(1));
    // The page's view has no children at all, so nothing of the history is drawn.
    expect(screen.getByTestId('wheel-history').props.children).toBeUndefined();
  });
});
