import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts, fakeKeyboard } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen, stackNames } from '@/test/renderWithProviders';
import { SEVERAL_REQUESTS_MS } from '@/test/waits';
import { AddBankDetails } from './AddBankDetails';
import { belowOpening, ok, posted, signedInStore, StandIn } from './payoutTestKit';

const ADD = '/api/app/bankDetail/add';
const LIST_PARAMS = JSON.stringify({ refresh: true });

describe('AddBankDetails', () => {
  const fake = useFakePlatform();

  // Unmounting clears the form's pending return timer, and the pause lets work already under way
  // settle before the next test starts.
  afterEach(async () => {
    screen.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  // Opened from the list, as the app opens it.
  async function open() {
    const store = await signedInStore(fake);
    renderScreen(
      { name: 'BankAccounts', component: belowOpening('AddBankDetails') },
      { store, screens: [{ name: 'AddBankDetails', component: AddBankDetails }] },
    );
    fireEvent.press(screen.getByTestId('opener'));
    await screen.findByText('Enter your Bank Account Details');
  }

  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  // Fires both events, the text change and the end of editing, as a user leaving the field would
  // cause them.
  const type = (placeholder: string, text: string) => {
    fireEvent.changeText(field(placeholder), text);
    fireEvent(field(placeholder), 'endEditing', { nativeEvent: { text } });
  };
  const proceedButton = () => screen.getByRole('button', { name: 'proceed' });
  const pickBank = (bank: string) => {
    fireEvent.press(screen.getByText('Select Bank'));
    fireEvent.press(screen.getByText(bank));
  };
  // The account number has leading zeros, so a conversion to a number anywhere on the way would
  // turn "00123" into 123 and fail the body check.
  const fill = (ifsc = 'YESB0000001') => {
    pickBank('State Bank Of India');
    type('SBIN0010650', ifsc);
    type('Enter Account Number', '00123');
    type('Confirm Account Number', '00123');
    type('Enter Beneficiary Name', 'Asha Kumar');
  };
  const backOnList = async () => {
    // The form waits 2000 ms after the reply before it goes back, so this search has a longer
    // timeout of its own.
    const list = await screen.findByTestId(
      'stand-in-BankAccounts',
      {},
      { timeout: SEVERAL_REQUESTS_MS },
    );
    expect(list.props.children).toBe(LIST_PARAMS);
    expect(screen.queryByText('Enter your Bank Account Details')).toBeNull();
  };

  // In the first case "00123" and "123" are equal as numbers, so the refusal proves that they are
  // compared as text. In the second, null means the confirmation is never touched.
  it.each([
    ['the confirmation typed differently', ['00123', '123']],
    ['a number typed and erased, the confirmation never edited', ['', null]],
  ])('refuses %s with the alert and sends nothing', async (_case, [number, confirmation]) => {
    await open();
    // Typing "9" first turns the empty text of the second case into an erased entry, which differs
    // from a field nobody edited.
    type('Enter Account Number', '9');
    type('Enter Account Number', number as string);
    if (confirmation !== null) type('Confirm Account Number', confirmation);
    fireEvent.press(proceedButton());
    expect(fakeAlerts.last()?.title).toBe(
      "Account number and selected account number can't be different",
    );
    // Gives a request sent by mistake time to arrive; without the pause the count of zero could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(posted(fake, ADD)).toHaveLength(0);
    expect(field('Enter Account Number').props.value).toBe(number);
  });

  it('adds once for a double press, then shows the success and goes back to the list', async () => {
    await open();
    fill();
    // Holding the reply keeps the add in flight, so the missing button can be observed before the
    // success arrives.
    const held = fake.hold(ADD);
    // Both presses land before the screen draws again, so the hidden button does not guard.
    const button = proceedButton();
    // One `act` around both presses puts off the redraw until after the second, which leaves only
    // the form's own flag to stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await held.waitUntilArrived();
    expect(screen.queryByRole('button', { name: 'proceed' })).toBeNull();
    await held.release();
    expect(await screen.findByText('Account Added Successfully')).toBeTruthy();
    expect(posted(fake, ADD).map((r) => r.body)).toEqual([
      {
        bank: 'State Bank Of India',
        ifsc: 'YESB0000001',
        account_no: '00123',
        account_holder_name: 'Asha Kumar',
        transfer_mode: 'banktransfer',
      },
    ]);
    expect(posted(fake, ADD)[0].headers.authorization).toMatch(/^Bearer /);
    await backOnList();
  });

  it('sends only the empty bank and the mode from an untouched form', async () => {
    await open();
    // Opening the keyboard makes every field report; none was edited.
    act(() => fakeKeyboard.show());
    // Both account numbers are untouched here, and unlike an erased one that passes the check.
    // "Savings" is picked as well, yet the expected body carries no account type.
    act(() => fakeKeyboard.hide());
    fireEvent.press(screen.getByText('Select Account Type'));
    fireEvent.press(screen.getByText('Savings'));
    fireEvent.press(proceedButton());
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(posted(fake, ADD).map((r) => r.body)).toEqual([
      { bank: '', transfer_mode: 'banktransfer' },
    ]);
  });

  it('shows a refused IFSC with the server message, then the list 2000 ms later', async () => {
    await open();
    fill('XXXX0000000');
    fireEvent.press(proceedButton());
    expect(await screen.findByText('Invalid IFSC code')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // The form keeps what was typed while the dialog shows.
    expect(field('Enter Beneficiary Name').props.value).toBe('Asha Kumar');
    await backOnList();
  });

  // Status 200 alone is no success: the message has to match too, so "Created" opens the error
  // dialog. The 502 has no usable message and shows the fixed text.
  it.each([
    ['a success with another message', { status: 200, body: ok({}, 'Created') }, 'Created'],
    [
      'no usable answer',
      { status: 502, body: 'gateway' },
      'Something went wrong, please try again',
    ],
  ])('handles %s as a refusal', async (_case, answer, text) => {
    await open();
    fill();
    fake.next({ path: ADD, ...answer });
    fireEvent.press(proceedButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'proceed' })).toBeTruthy();
    // Closing the dialog does not cancel the return, so the list still follows.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.queryByText(text)).toBeNull();
    await backOnList();
  });

  it('"Okay" on the success goes back to the list the chooser was opened from', async () => {
    const store = await signedInStore(fake);
    const { root } = renderScreen(
      { name: 'AddBankDetails', component: AddBankDetails },
      {
        store,
        below: ['Dashboard', 'BankAccounts', 'AddBankAccountAndUpi'].map((name) => ({
          name,
          component: StandIn,
        })),
      },
    );
    await screen.findByText('Enter your Bank Account Details');
    fill();
    fireEvent.press(proceedButton());
    fireEvent.press(await screen.findByText('Okay'));
    // Not list, chooser, list: back from the list leaves the payout accounts.
    expect(stackNames(root)).toEqual(['Dashboard', 'BankAccounts']);
    expect(screen.queryByText('Enter your Bank Account Details')).toBeNull();
  });
});
