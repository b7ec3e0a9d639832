/*
 * Drives the points-to-cash screen against a fake platform and checks the shown amounts, the
 * store, the requests and the screen it leaves for. The helper open() signs a user in and renders
 * the screen, which sends its requests on mount, so a prepared answer or a held path has to be set
 * up before it. Cases then wait for the rate before they type or press, because the cash amount
 * depends on it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { RedeemCashback } from './RedeemCashback';
import { ok, signedInStore, standIn } from './redemptionTestKit';

const RULES = '/api/app/cashPerPoint';
/**
 * Ends in the id of the default user, 101, so it does not match the pre-check of any other user.
 */
const CHECK = '/api/app/cashTranferToBank/max-cash/101';

describe('RedeemCashback', () => {
  const fake = useFakePlatform();

  afterEach(() => screen.unmount());

  async function open(user?: Record<string, unknown>) {
    const store = await signedInStore(fake, user);
    const view = renderScreen(
      { name: 'RedeemCashback', component: RedeemCashback },
      { store, screens: [standIn('BankAccounts'), standIn('Passbook')] },
    );
    return view;
  }

  // Looked up afresh on each call and scoped to the cash box, so that an equal number elsewhere on
  // the screen cannot satisfy a check.
  const cash = () => within(screen.getByTestId('cash-value'));
  const type = (points: string) => fireEvent.changeText(screen.getByTestId('points-field'), points);
  // The rate, and the balance unless its request fails.
  const waitForRate = (balance: RegExp = /[1-9]/) =>
    waitFor(() => {
      // The untouched field holds 1 point, which at a rate of 0.5 is worth 0.5. The default
      // balance pattern needs a digit from 1 to 9, so the "0" drawn before the points request has
      // answered does not pass.
      expect(cash().getByText('0.5')).toBeTruthy();
      expect(within(screen.getByTestId('cash-balance')).getByText(balance)).toBeTruthy();
    });

  it('converts exactly, keeps the points in the store and hands over to the payout account', async () => {
    const { store } = await open();
    await waitFor(() =>
      expect(within(screen.getByTestId('cash-balance')).getByText('830.6')).toBeTruthy(),
    );
    await waitForRate();
    // An untouched field carries its first value, 1.
    expect(store.getState().redemptionData).toMatchObject({
      pointConversion: 1,
      cashConversion: 0.5,
    });
    expect(screen.getByText('* You need minimum 10 points to redeem.')).toBeTruthy();
    expect(fake.requests().map((r) => r.url)).toEqual(
      expect.arrayContaining([
        '/api/app/cashPerPoint',
        '/api/app/userCashback?app_user_id=101',
        '/api/app/userPoints?user_id=101',
        CHECK,
      ]),
    );
    // This is the cashback balance from its own request; the 830.6 on the screen is the points
    // balance.
    expect(store.getState().pointWallet.walletBalance).toBe(120.5);

    // 101 points at 0.5 give 50.5. The store now holds the typed string '101', where the untouched
    // field had left the number 1.
    type('101');
    expect(cash().getByText('50.5')).toBeTruthy();
    expect(store.getState().redemptionData).toMatchObject({
      pointConversion: '101',
      cashConversion: 50.5,
    });
    fireEvent.press(screen.getByText('Redeem Now'));
    expect(await screen.findByText('BankAccounts {"type":"Cashback"}')).toBeTruthy();
    // The screen has been replaced by now, so this also proves that its cleanup leaves the points
    // alone after a pass.
    expect(store.getState().redemptionData.pointConversion).toBe('101');
  });

  it.each([
    ['0', false],
    ['', false],
    ['20', true],
  ])('with %p points "Redeem Now" shows: %p', async (points, shown) => {
    await open();
    await waitForRate();
    type(points);
    expect(!!screen.queryByText('Redeem Now')).toBe(shown);
  });

  // The web's keyboard is no number pad: the field keeps what a phone's pad could type.
  it.each([
    ['ab😀12', '12', '6', true],
    ['1e3', '13', '6.5', true],
    ['12abc', '12', '6', true],
    ['-5', '5', '2.5', true],
    ['abc', '', '0', false],
  ])(
    'typed %p holds %p points worth %p cash; "Redeem Now": %p',
    async (typed, held, cashText, shown) => {
      const { store } = await open();
      await waitForRate();
      type(typed);
      // Characters are dropped one by one and the rest is not read as a number: '1e3' becomes
      // '13', not 1000, and 13 at 0.5 gives 6.5.
      expect(screen.getByTestId('points-field').props.value).toBe(held);
      expect(store.getState().redemptionData.pointConversion).toBe(held);
      expect(cash().getByText(cashText)).toBeTruthy();
      expect(!!screen.queryByText('Redeem Now')).toBe(shown);
    },
  );

  // Both amounts are worth some cash, so the button shows and the refusal comes on the press: 5 is
  // below the minimum of 10, and 831 is just above the balance of 830.6.
  it.each([
    ['5', 'Min Points required to redeem : 10'],
    ['831', 'You only have 830.6 points'],
  ])('refuses %p points with %p and ends on the passbook', async (points, message) => {
    const { store } = await open();
    await waitForRate();
    type(points);
    fireEvent.press(screen.getByText('Redeem Now'));
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('stand-in-Passbook')).toBeTruthy();
    // A refused amount cannot be posted from a later step.
    expect(store.getState().redemptionData.pointConversion).toBe('');
  });

  // A limit that cannot be read as a number refuses the redemption; it does not count as "no
  // limit". The 20 points would pass with the normal rules.
  it.each([
    ['missing', { min_cash_redeem: undefined }],
    ['not a number', { max_amount_per_transaction: 'unlimited' }],
  ])('refuses when a limit is %s', async (_case, limits) => {
    // The remaining rules are taken over from the fake platform, so the one replaced limit is the
    // only cause of the refusal.
    const rules = fake.platform.context.state.data.redemption.rules;
    fake.next({ path: RULES, body: ok({ ...rules, ...limits }) });
    await open();
    await waitForRate();
    type('20');
    fireEvent.press(screen.getByText('Redeem Now'));
    expect(
      await screen.findByText('Redemption limits are not available, please try again later'),
    ).toBeTruthy();
  });

  it('shows the refusal of the pre-check, and does nothing while it is on its way', async () => {
    const held = fake.hold(CHECK);
    await open();
    await waitForRate();
    type('20');
    await held.waitUntilArrived();
    fireEvent.press(screen.getByText('Redeem Now'));
    // Nothing is expected to happen, and that cannot be waited for, so a wrong dialog or
    // navigation gets 50 ms to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.queryByTestId('stand-in-BankAccounts')).toBeNull();
    await held.release();
    screen.unmount();

    // Another user means another pre-check path, so this visit gets the platform's own answer, a
    // refusal whose message must reach the screen.
    await open({
      id: 102,
      name: 'Ravi Menon',
      mobile: '9876500001',
      user_type: 'dealer',
      user_type_id: 3,
    });
    await waitForRate();
    type('20');
    fireEvent.press(screen.getByText('Redeem Now'));
    expect(await screen.findByText('Complete your KYC before redeeming cash')).toBeTruthy();
  });

  it('shows a balance of 0 and refuses nothing for it when the points request fails', async () => {
    fake.next({ path: '/api/app/userPoints', status: 500, body: {} });
    const store = await signedInStore(fake);
    renderScreen(
      { name: 'RedeemCashback', component: RedeemCashback },
      { store, screens: [standIn('BankAccounts')] },
    );
    await waitForRate(/^0$/);
    // 900 is more than the usual 830.6 and would be refused if the balance were known. After the
    // failed request it is unknown, and the displayed 0 must not be used as a limit.
    type('900');
    // The pre-check must have been sent, and its answer taken in during the pause that follows,
    // because a press while it is still waiting does nothing.
    await waitFor(() => expect(fake.requests().some((r) => r.path === CHECK)).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByText('Redeem Now'));
    expect(await screen.findByTestId('stand-in-BankAccounts')).toBeTruthy();
  });
});
