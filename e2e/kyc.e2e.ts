/*
 * Walks partners through the KYC screens and compares what the page shows with what it sent. Tests
 * start from a signed-in home and then either open the KYC hub or put one screen straight on the
 * stack. The harness's control supplies prepared answers, holds others back and logs requests,
 * which the tests read by path and method. Holds and prepared answers have to be in place before
 * the action that triggers the request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { expectOneHome, openSignedInHome, useHarness } from './fixtures';
import { resetStack } from './openRoute';

// Seed partners: a retailer with only the GSTIN done and no payout account, and a dealer who
// is asked for PAN and GSTIN.
const MEERA = {
  id: 104,
  name: 'Meera Das',
  mobile: '9876500004',
  user_type: 'retailer',
  user_type_id: 4,
};
const RAVI = {
  id: 102,
  name: 'Ravi Menon',
  mobile: '9876500001',
  user_type: 'dealer',
  user_type_id: 3,
};

const PAN = '/api/verification/pan';
const KYC = '/api/app/kyc';

describe('KYC in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true });

  /** The partner signed in on the home screen, its status loaded and its pop-ups closed. */
  async function openHome(partner = MEERA) {
    await openSignedInHome(h, partner);
  }

  // Works for the default retailer only. The "Add UPI" card is waited for as the sign that the hub
  // has drawn, so callers can use its cards at once.
  async function openHub() {
    await openHome();
    await h.page.getByTestId('dashboard').getByText('KYC', { exact: true }).click();
    await card('Add UPI').waitFor();
  }

  const card = (title: string) => h.page.getByRole('button', { name: title, exact: true });
  // The tick is looked for inside the named card, so another card's tick cannot satisfy the wait.
  const cardDone = (title: string) => card(title).getByLabel('done', { exact: true }).waitFor();
  const field = (label: string) => h.page.getByLabel(label, { exact: true });
  const button = (name: string) => h.page.getByRole('button', { name, exact: true });
  // One path can be called with several methods, so the log is narrowed to one of them. Status
  // updates are sent with PUT and have to be asked for by name, since the default is POST.
  const sent = (path: string, method = 'POST') =>
    h.control.requests(path).filter((r) => r.method === method);

  it('"PAN Card": one check upper-cased without a token, "Proceed" records it and ticks the card', async () => {
    await openHub();
    // Seeing the card unticked first makes the later tick a result of this test and not of the
    // seed data.
    await card('PAN Card').getByLabel('not done', { exact: true }).waitFor();
    await card('PAN Card').click();
    await field('Enter Pan Number').pressSequentially('abcde1234f');
    await h.waitForText('ANIL VERMA');
    // The number was typed key by key, so a count of one shows that the nine shorter values before
    // "abcde1234f" sent nothing.
    assert.equal(sent(PAN).length, 1);
    assert.deepEqual(sent(PAN)[0].body, { pan: 'ABCDE1234F' });
    assert.equal(sent(PAN)[0].headers.authorization, undefined);

    await button('Proceed').click();
    await cardDone('PAN Card');
    const [update] = sent(`/api/app/kycStatus/${MEERA.id}`, 'PUT');
    assert.deepEqual(update.body, {
      pan: 'ABCDE1234F',
      pan_details: { pan: 'ABCDE1234F', registered_name: 'ANIL VERMA' },
      is_valid_pan: true,
    });
    // Compared as a list, so a failure prints the page errors themselves.
    assert.deepEqual(h.pageErrors, []);
  });

  it('"Aadhaar": a code at twelve digits, six verify; the birth date is recorded day first', async () => {
    await openHub();
    await card('Aadhaar').click();
    await field('Enter Aadhar Number').pressSequentially('234567890123');
    await h.waitForText('OTP Sent');
    await field('Enter OTP').pressSequentially('123456');
    await h.waitForText('DOB :');
    await h.waitForText('1988-04-09');
    await button('Proceed').click();
    await cardDone('Aadhaar');
    const [update] = sent(`/api/app/kycStatus/${MEERA.id}`, 'PUT');
    const body = update.body as { aadhar: string; aadhar_details: { dob: string } };
    assert.equal(body.aadhar, '234567890123');
    // The screen shows 1988-04-09 while the update carries 09-04-1988: the ninth of April, with
    // year and day swapped round.
    assert.equal(body.aadhar_details.dob, '09-04-1988');
  });

  it('adds a bank account with one request, and a UPI id once "Verify" has named its holder', async () => {
    await openHub();
    await card('Add Bank Account').click();
    await h.page.getByText('Select Bank', { exact: true }).click();
    await h.page.getByText('HDFC Bank', { exact: true }).click();
    await h.page.getByPlaceholder('SBIN0010650').fill('HDFC0000001');
    await h.page.getByPlaceholder('Enter Account Number').fill('4455');
    await h.page.getByPlaceholder('Confirm Account Number').fill('4455');
    await h.page.getByPlaceholder('Enter Beneficiary Name').fill('Meera Das');
    // Holding the answer keeps the first request open while the second click of the double click
    // lands. Without it a fast answer could close the form first, and the count of one would prove
    // little.
    const held = h.control.hold('/api/app/bankDetail/add');
    await button('Proceed').dblclick();
    await held.waitUntilArrived();
    await held.release();
    await cardDone('Add Bank Account');
    assert.equal(sent('/api/app/bankDetail/add').length, 1);

    await card('Add UPI').click();
    await h.page.getByPlaceholder('Enter UPI ID').fill('asha.kumar@okaxis');
    await button('Verify').click();
    await h.waitForText('asha rani kumar');
    await h.waitForText('upi belongs to');
    await button('Confirm').click();
    await cardDone('Add UPI');
    // Three requests share this path, in order: the bank account, the UPI check and the UPI
    // record. The first entry is read from the log itself, so only the two UPI bodies are spelled
    // out; the record differs from the check by having no action.
    assert.deepEqual(
      sent('/api/app/bankDetail/add').map((r) => r.body),
      [
        sent('/api/app/bankDetail/add')[0].body,
        { upi_id: 'asha.kumar@okaxis', transfer_mode: 'upi', action: 'verify' },
        { upi_id: 'asha.kumar@okaxis', transfer_mode: 'upi' },
      ],
    );
  });

  it('"Add UPI": no "Confirm" for the verified id once the partner moved to another, refused one', async () => {
    await openHub();
    await card('Add UPI').click();
    const upiField = h.page.getByPlaceholder('Enter UPI ID');
    await upiField.fill('shop@okvelmora');
    await button('Verify').click();
    await button('Confirm').waitFor();

    await upiField.fill('nobody@upi');
    // Set only after the first id was verified, so it catches the check of the second one.
    // "Confirm" is then looked for twice: while the answer is pending and after the refusal.
    const held = h.control.hold('/api/app/bankDetail/add');
    await button('Verify').click();
    await held.waitUntilArrived();
    assert.equal(await button('Confirm').count(), 0);
    await held.release();
    await h.waitForText('Invalid UPI ID, please check and try again');
    assert.equal(await button('Confirm').count(), 0);
    assert.deepEqual(
      sent('/api/app/bankDetail/add').map((r) => r.body),
      [
        { upi_id: 'shop@okvelmora', transfer_mode: 'upi', action: 'verify' },
        { upi_id: 'nobody@upi', transfer_mode: 'upi', action: 'verify' },
      ],
    );
  });

  it('"Aadhaar": an answer held while the number changes shows no tick, details or "Proceed"', async () => {
    await openHub();
    await card('Aadhaar').click();
    await field('Enter Aadhar Number').pressSequentially('234567890123');
    await h.waitForText('OTP Sent');
    // Set after the code was sent and before it is typed, because the sixth digit alone starts the
    // verification.
    const held = h.control.hold('/api/verification/aadhaar/verify');
    await field('Enter OTP').pressSequentially('123456');
    await held.waitUntilArrived();
    // The new number replaces the old one while its verification is still unanswered, so the
    // answer released next belongs to a number no longer in the field.
    await field('Enter Aadhar Number').fill('999988887777');
    await held.release();
    await h.waitForText('Aadhaar number is not linked to a mobile number');
    // An absence cannot be waited for, and count() answers at once. The pause gives the late
    // answer time to draw something before the checks below.
    await h.page.waitForTimeout(300);
    assert.equal(await h.page.getByText('DOB :').count(), 0);
    assert.equal(await h.page.getByTestId('Enter Aadhar Number-tick').count(), 0);
    assert.equal(await button('Proceed').count(), 0);
    assert.equal(sent(`/api/app/kycStatus/${MEERA.id}`, 'PUT').length, 0);
  });

  it('"Verification": the one offered document and "Complete", one update, then "Dashboard"', async () => {
    await openHome();
    await resetStack(h.page, [{ name: 'Verification' }]);
    await h.waitForText('AADHAR');
    await h.waitForText('COMPLETE');
    await field('Enter Aadhar Number').pressSequentially('234567890123');
    await h.waitForText('OTP Sent');
    await field('Enter OTP').pressSequentially('123456');
    await h.waitForText('Anil Verma');
    await button('Proceed').click();
    await h.waitForText('Kyc Completed');
    assert.equal(sent(`/api/app/kycStatus/${MEERA.id}`, 'PUT').length, 1);
    await button('Okay').click();
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 15_000 });
    await expectOneHome(h);
  });

  it('"KycVerificationNewScreen": tabs turn green, and "Proceed" sends once both are verified', async () => {
    await openHome(RAVI);
    // Prepared after the home has loaded its own status, so that the answer is left for the screen
    // opened next. With only Aadhaar done, PAN and GSTIN are the tabs still to do.
    h.control.next({
      path: KYC,
      body: {
        success: true,
        status: 200,
        message: '',
        body: { pan: false, aadhar: true, gstin: false },
      },
    });
    await resetStack(h.page, [{ name: 'KycVerificationNewScreen' }]);
    await h.waitForText('Verify your KYC');
    const tab = (name: string) => h.page.getByRole('tab', { name, exact: true });
    await h.page.getByTestId('tab-PAN-to-do').waitFor();
    await h.page.getByTestId('tab-GSTIN-to-do').waitFor();
    await field('Enter Pan Number').pressSequentially('ABCDE1234F');
    await h.page.getByTestId('tab-PAN-done').waitFor();
    // Pressed with PAN verified and GSTIN still open. The count of zero further down shows that
    // this press sent no update.
    await button('Proceed').click();
    await tab('GSTIN').click();
    await field('Enter GSTIN').pressSequentially('29ABCDE1234F1Z5');
    await h.page.getByTestId('tab-GSTIN-done').waitFor();
    assert.equal(sent(`/api/app/kycStatus/${RAVI.id}`, 'PUT').length, 0);
    await button('Proceed').click();
    await h.waitForText('Kyc Completed');
    const [update] = sent(`/api/app/kycStatus/${RAVI.id}`, 'PUT');
    // Both documents travel in one update, and Aadhaar, already done, is left out of it.
    assert.deepEqual(update.body, {
      is_valid_pan: true,
      pan: 'ABCDE1234F',
      is_valid_gstin: true,
      gstin: '29ABCDE1234F1Z5',
    });
  });

  it('shows the failures: a refused PAN, nothing verified, a failed and an expired status', async () => {
    await openHub();
    await card('PAN Card').click();
    await field('Enter Pan Number').pressSequentially('AAAAA0000A');
    await h.waitForText('PAN is not valid');
    // A refused number is cleared from the field, not left there for correction.
    assert.equal(await field('Enter Pan Number').inputValue(), '');

    await resetStack(h.page, [{ name: 'Verification' }]);
    await button('Proceed').click();
    await h.waitForText('Kindly submit valid details to continue');

    // Each prepared status answer comes just before the screen that asks for it is opened; set any
    // earlier, another status request could use it up.
    h.control.next({ path: KYC, status: 500, body: { message: 'down' } });
    await resetStack(h.page, [{ name: 'KycFenmarsh' }]);
    await h.waitForText("Can't get KYC status kindly retry after sometime.");

    h.control.next({ path: KYC, status: 401, body: { message: 'Unauthorized' } });
    await resetStack(h.page, [{ name: 'KycVerificationNewScreen' }]);
    // A 401 ends the session, unlike the 500 above, which only shows a message: the app goes back
    // to its start screen and the stored login is removed.
    await h.page.getByTestId('splash').waitFor({ state: 'attached', timeout: 10_000 });
    assert.equal(await h.page.evaluate(() => window.localStorage.getItem('loginData')), null);
  });
});
