/*
 * Tests the list of payout accounts and the ways to choose, add and delete one, for bank accounts
 * and UPI ids alike. Every test enters through `openAccounts`, from the home screen's menu, and
 * then works with the page as a user would. `sent` reads back the requests by method, which shows
 * what reached the platform: one POST for a double press, none for a refused form, one DELETE for
 * an account taken back. Set or held answers bring about the failures and the overlap in time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openSignedInHome, useHarness } from './fixtures';

const ADD = '/api/app/bankDetail/add';
const LIST = '/api/app/bankDetail/101';

describe('payout accounts in the browser', { timeout: 240_000 }, () => {
  const h = useHarness();

  /** The demo partner on the home screen, then "Bank Details" from its menu. */
  async function openAccounts() {
    await openSignedInHome(h);
    await h.page.getByTestId('dashboard').getByText('Bank Details', { exact: true }).click();
    await h.waitForText('Bank/UPI Details');
  }

  // Unlike a helper that takes the first match, this one leaves several matches in place, and
  // acting on them would throw. So a caller adds `first()` where a text may repeat, as with "UPI
  // ID".
  const text = (value: string) => h.page.getByText(value, { exact: true });
  // Takes the first card of its kind, so it stays usable when more accounts of that kind are
  // listed.
  const tick = (card: 'bank-card' | 'upi-card') =>
    h.page.getByTestId(card).first().getByRole('checkbox', { name: 'choose account' });
  // The prefix takes in adding, listing and deleting; the method then tells them apart.
  const sent = (method: string) =>
    h.control
      .requests()
      .filter((r) => r.method === method && r.path.startsWith('/api/app/bankDetail'));

  it('lists the accounts; a tick asks before the choice; "Delete" removes one', async () => {
    await openAccounts();
    await text('Account No : 30211845567').waitFor();
    await text('IFSC Code: SBIN0010650').waitFor();
    await text('UPI ID').first().waitFor();
    await text('asha@okvelmora').waitFor();

    await tick('bank-card').click();
    await h.waitForText('Verify UPI/Bank Account');
    // Without the blank before the colon this is the dialog's line; the card writes "Account No :
    // ". As the match is exact, the card behind can't satisfy the wait.
    await text('Account No: 30211845567').waitFor();
    await text('Yes, I am sure').click();
    await text('Verify UPI/Bank Account').waitFor({ state: 'detached' });
    // The choice leads on to the redemption's code step, which takes the list's place.
    await h.waitForText('OTP Verification');
    // The code step has replaced the list, so going back leads to the home screen, and the
    // accounts must be opened from the menu again.
    await h.page.getByLabel('back', { exact: true }).first().click();
    await h.page.getByTestId('dashboard').getByText('Bank Details', { exact: true }).click();
    await h.waitForText('Bank/UPI Details');

    await tick('upi-card').click();
    await text('Profile Name: Asha Kumar').waitFor();
    await text('UPI: asha@okvelmora').waitFor();
    await text("Don't do it").click();
    // Declining closes the dialog and leaves the list in place, which the deletion below relies
    // on.
    await text('Profile Name: Asha Kumar').waitFor({ state: 'detached' });

    const bank = h.page.getByTestId('bank-card');
    await bank.getByLabel('account menu').click();
    await bank.getByText('Delete', { exact: true }).click();
    await h.waitForText('Do you want to delete this account?');
    // "Delete" also stands in the card's menu, so the press is confined to the element labelled
    // "delete account".
    await h.page.getByLabel('delete account').getByText('Delete', { exact: true }).click();
    await text('Account No : 30211845567').waitFor({ state: 'detached' });
    // The address ends in the account's own id, 1, and the list has one entry: the press deleted
    // that account and no other.
    assert.deepEqual(
      sent('DELETE').map((r) => r.url),
      ['/api/app/bankDetail/1'],
    );
    assert.deepEqual(h.pageErrors, []);
  });

  it('adds a bank account once for a double press, after refusing a mismatch', async () => {
    await openAccounts();
    await text('Add Account').click();
    // The pattern fits a button whose name begins with these words, whatever text follows them.
    await h.page.getByRole('button', { name: /^Bank Details/ }).click();
    await h.waitForText('Enter your Bank Account Details');

    await text('Select Bank').click();
    await text('Yes Bank').click();
    // The IFSC field is found by its placeholder, which is itself a sample code; the value filled
    // in is another one.
    await h.page.getByPlaceholder('SBIN0010650').fill('YESB0000001');
    await h.page.getByPlaceholder('Enter Account Number').fill('778899');
    // Differs from the number above in its last digit only, 0 for 9, so a loose comparison would
    // let it pass.
    await h.page.getByPlaceholder('Confirm Account Number').fill('778890');
    await h.page.getByPlaceholder('Enter Beneficiary Name').fill('Asha Kumar');
    await h.page.getByRole('button', { name: 'proceed' }).click();
    const alert = h.page.getByRole('alertdialog');
    await alert
      .getByText("Account number and selected account number can't be different")
      .waitFor();
    await alert.getByRole('button').click();
    // The mismatch is caught in the app: nothing was sent.
    assert.equal(sent('POST').length, 0);

    await h.page.getByPlaceholder('Confirm Account Number').fill('778899');
    // Holding the answer keeps the first request open while the second press of the double click
    // lands. Without it the first could be finished by then, and the test would not show that a
    // press during sending is ignored.
    const held = h.control.hold(ADD);
    await h.page.getByRole('button', { name: 'proceed' }).dblclick();
    await held.waitUntilArrived();
    await held.release();
    await h.waitForText('Account Added Successfully');
    await text('Account No : 778899').waitFor({ timeout: 10_000 });
    await h.waitForText('Bank/UPI Details');
    assert.equal(sent('POST').length, 1);
    // A strict comparison of the whole body: the repeated account number must not be sent, and any
    // extra field fails the test.
    assert.deepEqual(sent('POST')[0].body, {
      bank: 'Yes Bank',
      ifsc: 'YESB0000001',
      account_no: '778899',
      account_holder_name: 'Asha Kumar',
      transfer_mode: 'banktransfer',
    });
  });

  it('verifies and adds a UPI id; "Confirm" lists it, "Change" deletes the next one', async () => {
    await openAccounts();
    await text('Add Account').click();
    await text('Unified Payments Interface (UPI)').click();
    await h.waitForText('Enter UPI Address');
    await h.page.getByPlaceholder('Enter UPI ID').fill('asha.kumar@okaxis');
    await h.page.getByRole('button', { name: 'Proceed' }).click();
    await text('ARK').waitFor();
    await text('asha rani kumar').waitFor();
    await text('comfirm account details before proceeding.').waitFor();
    // Both requests are out before "Confirm" is pressed: one that verifies the id, one that adds
    // it. The account therefore exists already at this point, which is why "Change" has something
    // to delete.
    assert.deepEqual(
      sent('POST').map((r) => r.body),
      [
        { upi_id: 'asha.kumar@okaxis', transfer_mode: 'upi', action: 'verify' },
        { upi_id: 'asha.kumar@okaxis', transfer_mode: 'upi' },
      ],
    );
    await text('Confirm').click();
    await text('asha.kumar@okaxis').waitFor();

    await text('Add Account').click();
    await text('Unified Payments Interface (UPI)').click();
    await h.page.getByPlaceholder('Enter UPI ID').fill('shop@okvelmora');
    await h.page.getByRole('button', { name: 'Proceed' }).click();
    await text('KHS').waitFor();
    // The second id was added on "Proceed" as well, so turning it down takes a DELETE, counted at
    // the end.
    await text('Change').click();
    await text('KHS').waitFor({ state: 'detached' });
    // Two steps lead back to the list, first from the UPI form and then from the choice of account
    // kind.
    await h.page.getByRole('button', { name: 'back' }).click();
    await h.page.getByRole('button', { name: 'back' }).click();
    await h.waitForText('Bank/UPI Details');
    await text('asha.kumar@okaxis').waitFor();
    // The first id is awaited before this count, so the list is known to be drawn when the second
    // is found missing.
    assert.equal(await text('shop@okvelmora').count(), 0);
    assert.equal(sent('DELETE').length, 1);
  });

  it('shows the failures: an empty list, a refused IFSC, a refused UPI id', async () => {
    // The failure holds for two requests to the list. Later ones get the usual answer, and so the
    // stored account can appear further down.
    h.control.next({ path: LIST, status: 500, body: { message: 'down' }, times: 2 });
    await openAccounts();
    await h.waitForText('No bank account has been added yet');

    await text('Add Account').click();
    await h.page.getByRole('button', { name: /^Bank Details/ }).click();
    await h.page.getByPlaceholder('SBIN0010650').fill('XXXX0000000');
    await h.page.getByPlaceholder('Enter Account Number').fill('1');
    // The two numbers agree, so the mismatch check doesn't stop the form and the IFSC code gets
    // its turn to be refused.
    await h.page.getByPlaceholder('Confirm Account Number').fill('1');
    await h.page.getByRole('button', { name: 'proceed' }).click();
    await text('Error').waitFor();
    await text('Invalid IFSC code').waitFor();
    // Nothing is pressed after the error: the app returns to the list by itself, within ten
    // seconds.
    await text('Account No : 30211845567').waitFor({ timeout: 10_000 });
    await text('Bank/UPI Details').waitFor();

    await text('Add Account').click();
    await text('Unified Payments Interface (UPI)').click();
    await h.page.getByPlaceholder('Enter UPI ID').fill('nobody@upi');
    await h.page.getByRole('button', { name: 'Proceed' }).click();
    await text('Error').waitFor();
    await text('Invalid UPI ID, please check and try again').waitFor();
  });
});
