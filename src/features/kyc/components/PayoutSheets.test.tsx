/*
 * Exercises the bank account and UPI sheets through the real hub screen against a fake platform.
 * Each test signs in, opens a sheet from its card, fills fields and presses buttons, then checks
 * both what is on screen and the exact bodies sent. Holding a reply back lets a test look at the
 * moments while a request is still running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeAlerts } from '@/device/testing';
import { useFakePlatform } from '@/test/fakePlatform';
import { renderScreen } from '@/test/renderWithProviders';
import { KycFenmarsh } from '../screens/KycFenmarsh';
import { envelope, MEERA, sentTo, settle, signedIn } from '../screens/kycTestKit';
import { MISMATCH_TEXT } from '@/features/profile/ui';

/**
 * One path serves bank accounts, UPI checks and UPI additions, so the tests tell the requests
 * apart by their bodies.
 */
const ADD = '/api/app/bankDetail/add';

describe('the KYC hub’s payout sheets', () => {
  const fake = useFakePlatform();

  // Settling runs inside `act`, so state updates it sets off are processed before the next test
  // begins.
  afterEach(async () => {
    screen.unmount();
    await act(() => settle());
  });

  // Waits for the hub's request for payout details before pressing the card, so that the first
  // load is under way before the test acts.
  async function openSheet(title: 'Add Bank Account' | 'Add UPI') {
    const store = await signedIn(fake);
    renderScreen({ name: 'KycFenmarsh', component: KycFenmarsh }, { store });
    await waitFor(() =>
      expect(sentTo(fake, `/api/app/bankDetail/${MEERA.id}`, 'GET')).toHaveLength(1),
    );
    fireEvent.press(screen.getByRole('button', { name: title }));
  }

  // The pattern matches both 'done' and 'not done', so the lookup works in either state and the
  // caller compares the label itself.
  const mark = (title: string) =>
    within(screen.getByRole('button', { name: title })).getByLabelText(/done/).props['aria-label'];
  // Fires the change and the end of editing, so a field that takes its value at either moment
  // receives the text.
  const fill = (placeholder: string, text: string) => {
    const field = screen.getByPlaceholderText(placeholder);
    fireEvent.changeText(field, text);
    fireEvent(field, 'endEditing', { nativeEvent: { text } });
  };
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  it('adds a bank account with one request for a double press and ticks its card', async () => {
    await openSheet('Add Bank Account');
    expect(screen.getByText('Bank Details')).toBeTruthy();
    fireEvent.press(screen.getByText('Select Bank'));
    fireEvent.press(screen.getByText('HDFC Bank'));
    fill('SBIN0010650', 'YESB0000001');
    fill('Enter Account Number', '778899');
    // Differs from the account number in its last digit, so the press must raise the mismatch
    // alert and send nothing.
    fill('Confirm Account Number', '778890');
    fill('Enter Beneficiary Name', 'Meera Das');
    press('Proceed');
    expect(fakeAlerts.last()?.title).toBe(MISMATCH_TEXT);
    expect(sentTo(fake, ADD)).toHaveLength(0);

    fill('Confirm Account Number', '778899');
    const held = fake.hold(ADD);
    // Both presses share one `act`, so no render comes between them to disable the button. The
    // single body expected below shows that the second press is dropped by the guard rather than
    // by `busy`.
    act(() => {
      press('Proceed');
      press('Proceed');
    });
    await held.waitUntilArrived();
    await held.release();
    await waitFor(() => expect(mark('Add Bank Account')).toBe('done'));
    expect(screen.queryByText('Select Account Type')).toBeNull();
    expect(sentTo(fake, ADD).map((r) => r.body)).toEqual([
      {
        bank: 'HDFC Bank',
        account_no: '778899',
        account_holder_name: 'Meera Das',
        ifsc: 'YESB0000001',
        transfer_mode: 'banktransfer',
      },
    ]);
  });

  it('shows a refusal above the button and keeps the values for the next press', async () => {
    await openSheet('Add Bank Account');
    fill('SBIN0010650', 'XXXX0000000');
    fill('Enter Account Number', '1');
    fill('Confirm Account Number', '1');
    press('Proceed');
    expect(await screen.findByText('Invalid IFSC code')).toBeTruthy();
    // The form must survive the refusal, since the next press corrects only the IFSC and relies on
    // the other values.
    expect(screen.getByPlaceholderText('Enter Account Number').props.value).toBe('1');
    fill('SBIN0010650', 'SBIN0000001');
    press('Proceed');
    await waitFor(() => expect(mark('Add Bank Account')).toBe('done'));
    // Index 1 is the second request; index 0 is the one that was refused.
    expect(sentTo(fake, ADD)[1].body).toMatchObject({ ifsc: 'SBIN0000001', account_no: '1' });
  });

  it.each([
    ['a holder of its own', 'asha.kumar@okaxis', 'ARK', 'asha rani kumar'],
    ['a bene_name beside the holder', 'named@okvelmora', 'AK', 'asha kumar'],
  ])(
    'verifies an id with %s, shows whose it is, and "Confirm" adds that id',
    async (_c, id, initials, name) => {
      await openSheet('Add UPI');
      fill('Enter UPI ID', id);
      press('Verify');
      expect(await screen.findByText('upi belongs to')).toBeTruthy();
      expect(screen.getByText(initials)).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
      press('Confirm');
      await waitFor(() => expect(mark('Add UPI')).toBe('done'));
      // The check carries `action: 'verify'` and the addition has no `action` key at all, which is
      // how the two are told apart.
      expect(sentTo(fake, ADD).map((r) => r.body)).toEqual([
        { upi_id: id, transfer_mode: 'upi', action: 'verify' },
        { upi_id: id, transfer_mode: 'upi' },
      ]);
    },
  );

  it('offers no "Confirm" for an id the partner moved away from while the new one verifies or is refused', async () => {
    await openSheet('Add UPI');
    fill('Enter UPI ID', 'shop@okvelmora');
    press('Verify');
    await screen.findByText('KHS');

    fill('Enter UPI ID', 'nobody@upi');
    const held = fake.hold(ADD);
    press('Verify');
    await held.waitUntilArrived();
    // The earlier record still exists here, but it belongs to 'shop@okvelmora' while the field
    // holds 'nobody@upi', so it must not be confirmable.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    await held.release();
    expect(await screen.findByText('Invalid UPI ID, please check and try again')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();

    // Back to the verified id: its record counts again.
    fill('Enter UPI ID', 'shop@okvelmora');
    // Works without another check: the bodies below hold two verifications and one addition, with
    // no third verification.
    press('Confirm');
    await waitFor(() => expect(mark('Add UPI')).toBe('done'));
    expect(sentTo(fake, ADD).map((r) => r.body)).toEqual([
      { upi_id: 'shop@okvelmora', transfer_mode: 'upi', action: 'verify' },
      { upi_id: 'nobody@upi', transfer_mode: 'upi', action: 'verify' },
      { upi_id: 'shop@okvelmora', transfer_mode: 'upi' },
    ]);
  });

  it('hides "Confirm" after an edit, shows no holder a reply does not name, and refusals in red', async () => {
    await openSheet('Add UPI');
    fill('Enter UPI ID', 'shop@okvelmora');
    press('Verify');
    await screen.findByText('KHS');
    fill('Enter UPI ID', 'other@okvelmora');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();

    // A successful reply with no `bene_name` yields an empty holder, which replaces the earlier
    // record and hides the whole holder block.
    fake.next({ path: ADD, body: envelope({ id: 7, bene_details: {} }, 'Verified') });
    press('Verify');
    await waitFor(() => expect(sentTo(fake, ADD)).toHaveLength(2));
    // Has to wait, because the previous holder stays on screen until the new reply has been
    // handled.
    await waitFor(() => expect(screen.queryByText('upi belongs to')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();

    fill('Enter UPI ID', 'nobody@upi');
    press('Verify');
    expect(await screen.findByText('Invalid UPI ID, please check and try again')).toBeTruthy();
    // Keeps only requests without an `action`, which are additions; none may have been sent in
    // this test.
    expect(
      sentTo(fake, ADD).filter((r) => r.body && !('action' in (r.body as object))),
    ).toHaveLength(0);
  });
});
