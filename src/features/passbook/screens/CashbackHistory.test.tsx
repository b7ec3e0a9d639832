import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PARTNER, signedInStore, standIn } from '../../redemption/screens/redemptionTestKit';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { passbookColors as colors } from '../theme';
import { CashbackHistory } from './CashbackHistory';

/**
 * Gives the colour that takes effect: as in React Native, the last one in the style array wins, so
 * [{ color: 'red' }, { color: 'blue' }] gives "blue". Wrapping the prop in an array lets a single
 * style object take the same path as a nested list.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  [element.props.style]
    .flat(3)
    .reduce<string | undefined>(
      (found, style) =>
        style && typeof style === 'object' && 'color' in style ? String(style.color) : found,
      undefined,
    );

describe('CashbackHistory', () => {
  const fake = useFakePlatform();

  afterEach(() => screen.unmount());

  async function open(user: Record<string, unknown> = PARTNER) {
    const store = await signedInStore(fake, user);
    return renderScreen(
      { name: 'CashbackHistory', component: CashbackHistory },
      { store, screens: [standIn('CashbackDetails'), standIn('RedeemCashback')] },
    );
  }

  // Queried afresh on each call, since a reload replaces the rows. It throws while there are none,
  // which makes waitFor try again.
  const rows = () => screen.getAllByTestId('cashback-row');

  it('shows each approval and bank state with its colours', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(within(screen.getByTestId('history-balance')).getByText('830')).toBeTruthy();
    // The empty slot skips the fifth row, which this test does not look at.
    const [accepted, declined, pending, credited, , unknown] = rows().map((row) => within(row));

    expect(colourOf(accepted.getByText('Transaction Accepted'))).toBe(colors.approved);
    // The bank status stands twice in a row, so getByText would throw here.
    expect(accepted.getAllByText('Pending at the Bank')).toHaveLength(2);
    expect(colourOf(accepted.getAllByText('Pending at the Bank')[0])).toBe(colors.pending);
    expect(accepted.getByText(' upi :  asha.kumar@okaxis  ')).toBeTruthy();
    expect(accepted.queryByText(/IFSC/)).toBeNull();

    expect(colourOf(declined.getByText('Transaction Declined'))).toBe(colors.rejected);
    // A declined transfer shows no bank status at all.
    expect(declined.queryByText(/Bank/)).toBeNull();

    expect(pending.getByText('Pending for approval')).toBeTruthy();
    expect(credited.getAllByText('Accepted by Bank')).toHaveLength(2);
    expect(credited.getByText(' IMPS :  30112233445  ')).toBeTruthy();
    expect(credited.getByText('IFSC :  SBIN0001234  ')).toBeTruthy();

    // A code outside "1", "2" and "3" is pending, in orange, with its bank status.
    expect(colourOf(unknown.getByText('Pending for approval'))).toBe(colors.pending);
    expect(unknown.getAllByText('Accepted by Bank')).toHaveLength(2);
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it('opens a row in its details and "Redeem" on the cash screen', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(6));
    // Index 3 is the fourth row. Finding its "utr" in the details shows that the record travelled
    // with the navigation.
    fireEvent.press(rows()[3]);
    const details = await screen.findByTestId('stand-in-CashbackDetails');
    expect(details.props.children).toContain('"utr":"UTR602114477889"');
    fireEvent.press(screen.getByText('go back'));
    // Coming back gives the screen focus again, which clears and reloads the list, so the rows are
    // awaited a second time.
    await waitFor(() => expect(rows()).toHaveLength(6));
    fireEvent.press(screen.getByText('Redeem'));
    expect(await screen.findByText('RedeemCashback null')).toBeTruthy();
  });

  it("shows the date and time of a transfer in the phone's zone", async () => {
    const list = fake.platform.context.state.data.redemption.transfers['101'];
    // Only the first transfer is kept, so a single row can show the expected time.
    list.splice(1);
    // Built from local date parts, so 15:04 holds in whichever zone the test runs. Month 2 is
    // March, as months count from 0.
    list[0].transaction_on = new Date(2026, 2, 7, 15, 4).toISOString();
    await open();
    expect(await screen.findByText('07-Mar-2026 15:04 pm')).toBeTruthy();
  });

  it.each([
    ['no transfers and no redemptions', 0, true],
    ['no transfers but some redemptions', 2, false],
  ])('with %s', async (_case, total, empty) => {
    const ravi = { id: 102, name: 'Ravi Menon', user_type: 'dealer', user_type_id: 3 };
    fake.platform.context.state.data.redemption.cashbackRedemptions['102'] = total;
    await open(ravi);
    // The three requests are the points, the redemption list and the transfers. Waiting for them
    // matters because the message is also absent before anything has loaded.
    await waitFor(() => expect(fake.requests()).toHaveLength(3));
    await waitFor(() => expect(!!screen.queryByText('No Data Found')).toBe(empty));
    expect(screen.queryAllByTestId('cashback-row')).toHaveLength(0);
  });

  it.each([
    ['carpenter', false],
    ['Contractor', false],
    ['OEM', false],
    ['directoem', false],
    ['dealer', true],
  ])('offers "Redeem" to a %s: %p', async (userType, offered) => {
    await open({ ...PARTNER, user_type: userType });
    // The rows come first, so a missing button cannot be mistaken for a screen that is still
    // loading.
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(!!screen.queryByText('Redeem')).toBe(offered);
  });
});
