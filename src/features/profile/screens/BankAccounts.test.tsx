/*
 * Drives the payout account list and the screen that chooses what to add, with requests answered
 * by a fake platform. The list tests sign a partner in, render the screen, act on its cards and
 * then check both what is shown and which requests went out. Screens that can be navigated to are
 * registered as StandIn components, so reaching one is proved by its test id. Each list test ends
 * with an unmount and a short pause before the next begins.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeBackButton } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { AddBankAccountAndUpi } from './AddBankAccountAndUpi';
import { BankAccounts } from './BankAccounts';
import { ok, signedInStore, StandIn } from './payoutTestKit';

/**
 * The path ends in the id of the signed-in partner, 101, so an override on it touches only the
 * list request and not the deletes.
 */
const LIST = '/api/app/bankDetail/101';

describe('BankAccounts', () => {
  const fake = useFakePlatform();

  // The unmount comes first, then 100 ms of real time inside act, so that answers and timers still
  // under way settle here and not in the next test.
  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  // Both target routes must be registered: the screen checks that the code step exists before it
  // goes there. Waiting for the account number means a test starts with the list already loaded.
  async function open() {
    const store = await signedInStore(fake);
    renderScreen(
      { name: 'BankAccounts', component: BankAccounts },
      {
        store,
        screens: [
          { name: 'OtpVerification', component: StandIn },
          { name: 'AddBankAccountAndUpi', component: StandIn },
        ],
      },
    );
    await screen.findByText('Account No : 30211845567');
  }

  // Cards of one kind are counted from 0 in the order shown, so index 1 is the second bank card
  // and not the second card of the list.
  const card = (testId: string, index = 0) => screen.getAllByTestId(testId)[index];
  const tickOf = (element: ReturnType<typeof card>) =>
    within(element).getByRole('checkbox', { name: 'choose account' });

  it('lists both kinds with their fixed labels, asked at creation and at first focus', async () => {
    await open();
    expect(screen.getByText('Bank/UPI Details')).toBeTruthy();
    expect(screen.getByText('State Bank Of India')).toBeTruthy();
    expect(screen.getByText('Name : Asha Kumar')).toBeTruthy();
    expect(screen.getByText('IFSC Code: SBIN0010650')).toBeTruthy();
    expect(within(card('upi-card')).getByText('asha@okvelmora')).toBeTruthy();
    expect(screen.queryByText('No bank account has been added yet')).toBeNull();
    const lists = fake.requests().filter((r) => r.path === LIST);
    // One load comes from mounting and one from the first focus event. A lower bound is checked,
    // as further focus changes would load again.
    expect(lists.length).toBeGreaterThanOrEqual(2);
    expect(lists[0].headers.authorization).toMatch(/^Bearer fake-token-101-/);
  });

  it('confirms a bank account and replaces itself with the cashback code step', async () => {
    await open();
    fireEvent.press(tickOf(card('bank-card')));
    const dialog = screen.getByLabelText('confirm account');
    for (const line of [
      'Verify UPI/Bank Account',
      'Bank: State Bank Of India',
      'Name: Asha Kumar',
      'Account No: 30211845567',
      'IFSC: SBIN0010650',
    ]) {
      expect(within(dialog).getByText(line)).toBeTruthy();
    }
    // The tick lights as soon as it is pressed, before the dialog is answered, and it is the only
    // one lit.
    expect(screen.getByRole('checkbox', { checked: true })).toBe(tickOf(card('bank-card')));
    fireEvent.press(screen.getByText('Yes, I am sure'));
    const standIn = await screen.findByTestId('stand-in-OtpVerification');
    // The parameters are read back from the text the target screen shows. The account id arrives
    // as the number 1, and the missing title below proves that the list was replaced and not
    // covered.
    expect(JSON.parse(standIn.props.children)).toEqual({ type: 'Cashback', selectedAccount: 1 });
    expect(screen.queryByText('Bank/UPI Details')).toBeNull();
  });

  it('shows the partner’s own name for a UPI id; "Don\'t do it" unlights it', async () => {
    await open();
    fireEvent.press(tickOf(card('upi-card')));
    expect(screen.getByText('Profile Name: Asha Kumar')).toBeTruthy();
    expect(screen.getByText('UPI: asha@okvelmora')).toBeTruthy();
    expect(screen.getByRole('checkbox', { checked: true })).toBe(tickOf(card('upi-card')));
    fireEvent.press(screen.getByText("Don't do it"));
    expect(screen.queryByText('Profile Name: Asha Kumar')).toBeNull();
    // Refusing clears the selection as well as the dialog, unlike going back, which is checked at
    // the end of this test.
    expect(screen.queryByRole('checkbox', { checked: true })).toBeNull();

    // Another card's tick opens the dialog with that card's details.
    fireEvent.press(tickOf(card('bank-card')));
    expect(screen.getByText('Bank: State Bank Of India')).toBeTruthy();
    // Back closes the dialog; the choice stays lit.
    act(() => void fakeBackButton.press());
    expect(screen.queryByText('Bank: State Bank Of India')).toBeNull();
    expect(screen.getByRole('checkbox', { checked: true })).toBe(tickOf(card('bank-card')));
  });

  // The open helper is not used here because it waits for an account number that this list does
  // not hold. The override is given five times, so that the load at mount and the one at focus get
  // the same answer.
  it('shows an entry holding both a UPI id and an account number as a UPI card', async () => {
    fake.next({
      path: LIST,
      times: 5,
      body: ok([
        {
          id: 7,
          bene_bank: 'HDFC Bank',
          bene_name: 'Asha',
          bene_details: { upi_id: 'both@okhdfc', bank_account: '5010' },
        },
      ]),
    });
    const store = await signedInStore(fake);
    renderScreen({ name: 'BankAccounts', component: BankAccounts }, { store });
    expect(await screen.findByText('both@okhdfc')).toBeTruthy();
    expect(screen.queryAllByTestId('bank-card')).toHaveLength(0);
  });

  it('deletes after the question with one request, and the card goes', async () => {
    await open();
    fireEvent.press(within(card('bank-card')).getByRole('button', { name: 'account menu' }));
    fireEvent.press(within(card('bank-card')).getByText('Delete'));
    const sheet = screen.getByLabelText('delete account');
    expect(within(sheet).getByText('Are you sure?')).toBeTruthy();
    expect(within(sheet).getByText('Do you want to delete this account?')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('Delete'));
    // The card goes only when a list answer without it has arrived, hence the wait; the screen
    // does not remove it by itself.
    await waitFor(() => expect(screen.queryByText('Account No : 30211845567')).toBeNull());
    const deletes = fake.requests().filter((r) => r.method === 'DELETE');
    // Comparing the whole array checks the id and also that a single delete was sent.
    expect(deletes.map((r) => r.url)).toEqual(['/api/app/bankDetail/1']);
    expect(screen.getByText('asha@okvelmora')).toBeTruthy();
  });

  it('deletes an account whose id is a text, sent as read', async () => {
    // Added to the platform's state before the screen opens, so the first list already holds it.
    // It has a bank account and no UPI id, which makes it the second bank card.
    fake.platform.context.state.data.bankDetails.accounts.push({
      id: 'acc 7',
      app_user_id: 101,
      bene_bank: 'Canara Bank',
      bene_name: 'Asha Kumar',
      bene_details: { bank_account: '11223344', ifsc: 'CNRB0000001' },
    });
    await open();
    const textCard = card('bank-card', 1);
    expect(within(textCard).getByText('Account No : 11223344')).toBeTruthy();
    fireEvent.press(within(textCard).getByRole('button', { name: 'account menu' }));
    fireEvent.press(within(textCard).getByText('Delete'));
    fireEvent.press(within(screen.getByLabelText('delete account')).getByText('Delete'));
    await waitFor(() => expect(screen.queryByText('Account No : 11223344')).toBeNull());
    const deletes = fake.requests().filter((r) => r.method === 'DELETE');
    // The id keeps its text form and is only escaped for the address: the space in "acc 7" becomes
    // %20.
    expect(deletes.map((r) => r.url)).toEqual(['/api/app/bankDetail/acc%207']);
    expect(screen.getByText('Account No : 30211845567')).toBeTruthy();
  });

  it('"Cancel" and back leave the accounts alone', async () => {
    await open();
    fireEvent.press(within(card('upi-card')).getByRole('button', { name: 'account menu' }));
    fireEvent.press(within(card('upi-card')).getByText('Delete'));
    fireEvent.press(screen.getByText('Cancel'));
    // Delete can be pressed again without opening the menu first, because cancelling the question
    // leaves the card's menu open.
    fireEvent.press(within(card('upi-card')).getByText('Delete'));
    act(() => void fakeBackButton.press());
    expect(screen.queryByLabelText('delete account')).toBeNull();
    expect(fake.requests().filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });

  // A failed list and an empty one look the same to the partner. The five repeats keep a later
  // load from falling through to the platform's usual accounts.
  it.each([
    ['a server error', { path: LIST, status: 500, body: { message: 'down' }, times: 5 }],
    ['an empty list', { path: LIST, body: ok([]), times: 5 }],
  ])('shows the empty text for %s', async (_case, override) => {
    fake.next(override);
    const store = await signedInStore(fake);
    renderScreen({ name: 'BankAccounts', component: BankAccounts }, { store });
    expect(await screen.findByText('No bank account has been added yet')).toBeTruthy();
    expect(screen.queryAllByTestId('bank-card')).toHaveLength(0);
  });

  it('"Add Account" opens the chooser', async () => {
    await open();
    fireEvent.press(screen.getByText('Add Account'));
    expect(await screen.findByTestId('stand-in-AddBankAccountAndUpi')).toBeTruthy();
  });
});

describe('AddBankAccountAndUpi', () => {
  // Only the expected route is registered in each case, so a row leading elsewhere would never
  // show the awaited test id.
  it.each([
    ['Bank Details', 'AddBankDetails'],
    ['Unified Payments Interface (UPI)', 'AddUpi'],
  ])('"%s" opens %s', async (row, route) => {
    renderScreen(
      { name: 'AddBankAccountAndUpi', component: AddBankAccountAndUpi },
      { screens: [{ name: route, component: StandIn }] },
    );
    expect(screen.getByText('Add Bank & UPI')).toBeTruthy();
    expect(screen.getByText('Select Transfer Method')).toBeTruthy();
    expect(screen.getByText('Transfer through UPI ID')).toBeTruthy();
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByTestId(`stand-in-${route}`)).toBeTruthy();
    // Unmounted by hand, since the afterEach above belongs to the other describe block.
    screen.unmount();
  });
});
