/*
 * Drives the real cash screens over a fake platform, from a small home screen through the bank
 * account list and the code step to the final "Submit". Each test opens the app, may type points,
 * leaves by one of two roads and then looks at what was sent. The two roads share one store, so
 * the tests can tell points that were only typed from points that passed the check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BankAccounts } from '@/features/profile/screens/BankAccounts';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { OtpVerification } from './OtpVerification';
import { RedeemCashback } from './RedeemCashback';
import { signedInStore, standIn } from './redemptionTestKit';

const BANK = '/api/app/cashTranferToBank/add';
const CODES = '/api/app/userOtp/otp';

// The home screen: the menu's "redeem" and the drawer's "Bank Details".
function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <Text onPress={() => navigation.navigate('RedeemCashback')}>redeem</Text>
      <Text onPress={() => navigation.navigate('BankAccounts')}>Bank Details</Text>
    </>
  );
}

describe('cash road', () => {
  const fake = useFakePlatform();

  afterEach(async () => {
    screen.unmount();
    // The wait comes after the unmount and inside act, so timers or answers still pending get 100
    // ms to settle before the next test begins.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  async function open() {
    const store = await signedInStore(fake);
    renderScreen(
      { name: 'Home', component: Home },
      {
        store,
        screens: [
          { name: 'RedeemCashback', component: RedeemCashback },
          { name: 'BankAccounts', component: BankAccounts },
          { name: 'OtpVerification', component: OtpVerification },
          standIn('CashbackHistory'),
          standIn('Passbook'),
        ],
      },
    );
    return store;
  }

  // Filters on the path alone, whatever the method, and reads the log afresh at each call, so it
  // can be polled inside waitFor.
  const posts = (path: string) => fake.requests().filter((r) => r.path === path);

  /** From the accounts list (opened by `via`) through the account, the code and "Submit". */
  async function chooseAccountAndSubmit(via: 'Bank Details' | 'Redeem Now') {
    fireEvent.press(screen.getByText(via));
    // The first card is taken; the second test's expected account id of 1 rests on that order.
    const [card] = await screen.findAllByTestId('bank-card');
    fireEvent.press(within(card).getByRole('checkbox', { name: 'choose account' }));
    fireEvent.press(screen.getByText('Yes, I am sure'));
    // The code must have been asked for once before it is typed; a second request would keep this
    // from passing.
    await waitFor(() => expect(posts(CODES)).toHaveLength(1));
    fireEvent.changeText(await screen.findByTestId('otp-input'), '123456');
    fireEvent.press(await screen.findByText('Submit'));
  }

  async function typeOnCashScreen(points: string) {
    fireEvent.press(screen.getByText('redeem'));
    await waitFor(() =>
      expect(within(screen.getByTestId('cash-value')).getByText('0.5')).toBeTruthy(),
    );
    // Both the rate and the pre-check request are awaited before typing, because "Redeem Now" is
    // decided from them and an early press could end without a word.
    await waitFor(() => expect(posts('/api/app/cashTranferToBank/max-cash/101')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('points-field'), points);
  }

  it('posts nothing for points typed and left unchecked, whatever road reaches the step', async () => {
    const store = await open();
    await typeOnCashScreen('50000');
    fireEvent.press(screen.getByLabelText('go back'));
    await screen.findByText('Bank Details');
    // 50000 was in the field, but without "Redeem Now" the store keeps its empty text, so the last
    // step finds no amount.
    expect(store.getState().redemptionData.pointConversion).toBe('');

    await chooseAccountAndSubmit('Bank Details');
    expect(await screen.findByText('Cannot redeem 0 amount')).toBeTruthy();
    // Checked after the refusal shows; earlier, a count of 0 would prove nothing.
    expect(posts(BANK)).toHaveLength(0);
  });

  it('posts the amount that passed "Redeem Now", as its own number', async () => {
    await open();
    // The leading zero tells typed text from number: "0101" counts as 101 whole points, and "101"
    // is what must be sent.
    await typeOnCashScreen('0101');
    await chooseAccountAndSubmit('Redeem Now');
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(posts(BANK)).toHaveLength(1);
    expect(posts(BANK)[0].body).toMatchObject({ points: '101', active_beneficiary_account_id: 1 });
  });
});
