import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useHarness } from './fixtures';

const SIGN_IN = '/api/app/userOtp/add';
const WARRANTY_FORM = '/api/app/formTemplate/tenant/';
const KNOWN_MOBILE = '9876543210';

describe('request faults of the sign-in road', { timeout: 240_000 }, () => {
  const h = useHarness();
  const page = () => h.page;
  const local = (key: string) =>
    page().evaluate((k) => window.localStorage.getItem(k), key) as Promise<string | null>;

  /** From a cold start to the mobile-number sign-in of a retailer, number typed, terms ticked. */
  async function openOtpLogin() {
    await h.openApp('/');
    await h.waitForText('Select User Type', { timeout: 15_000 });
    await page().getByText('RETAILER', { exact: true }).click();
    await page().getByText('Yes, I am sure!').click();
    await h.waitForText('Welcome');
    await page().getByLabel('Mobile No').fill(KNOWN_MOBILE);
    await h.waitForText('Asha Kumar');
    await page().getByRole('checkbox').click();
  }

  async function sendCodeAndType() {
    await page().getByText('Send OTP', { exact: true }).click();
    await h.waitForText('Verification');
    await page().getByTestId('otp-input').fill('123456');
  }

  it('reaches "Dashboard" when the warranty form answers with success false', async () => {
    await openOtpLogin();
    h.control.next({
      path: WARRANTY_FORM,
      body: { success: false, status: 200, message: 'Not Found', body: {} },
    });
    await sendCodeAndType();
    await page().getByTestId('dashboard').waitFor({ timeout: 15_000 });
    assert.equal(h.control.requests(WARRANTY_FORM).length, 1);
    assert.equal(await h.isTextVisible('Not Found'), false);
    assert.deepEqual(h.pageErrors, []);
  });

  it('keeps no "loginData" for a sign-in answer without a token; a restart asks again', async () => {
    await openOtpLogin();
    await page().getByText('Send OTP', { exact: true }).click();
    await h.waitForText('Verification');
    // The code check, then the sign-in answer: accepted, but without a token.
    h.control.next([
      { path: SIGN_IN, body: { success: true, status: 200, message: 'ok', body: {} } },
      {
        path: SIGN_IN,
        body: { success: true, status: 200, message: 'ok', body: { id: 101, name: 'Asha Kumar' } },
      },
    ]);
    await page().getByTestId('otp-input').fill('123456');
    await h.waitForText('Login Failed');
    assert.equal(await local('loginData'), null);

    await h.openApp('/');
    await h.waitForText('Select User Type', { timeout: 15_000 });
    assert.deepEqual(h.pageErrors, []);
  });

  it('ends a request held past the time-out with the failure text; "Send OTP" works again', async () => {
    await openOtpLogin();
    // The page's own clock, so that 30 s pass without the test waiting for them.
    await page().clock.install();
    const held = h.control.hold(SIGN_IN, { times: 1 });
    await page().getByText('Send OTP', { exact: true }).click();
    await held.waitUntilArrived();
    await page().clock.fastForward(31_000);
    await h.waitForText('Something went wrong. Please try again later.');
    await page().getByText('Try Again', { exact: true }).click();
    await page().getByRole('alertdialog').waitFor({ state: 'detached' });
    await page().clock.fastForward(1_500);

    await page().getByText('Send OTP', { exact: true }).click();
    await h.waitForText('Verification');
    assert.equal(h.control.requests(SIGN_IN).length, 2);
    await held.release();
    assert.deepEqual(h.pageErrors, []);
  });
});
