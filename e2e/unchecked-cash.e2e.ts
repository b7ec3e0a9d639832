/*
 * Checks that an amount typed on the cash page is not paid out by a detour through the drawer. The
 * test enters points, leaves without pressing "Redeem Now", then picks an account and confirms it
 * up to the one-time code. The flow has to end in a refusal, with no transfer request in the log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFromDrawer, openSignedInHome, useHarness } from './fixtures';

const BANK = '/api/app/cashTranferToBank/add';

describe('a cash amount that never passed "Redeem Now"', { timeout: 180_000 }, () => {
  const h = useHarness({ watchReactRoots: true });

  it('is not posted when the account is chosen from the drawer\'s "Bank Details"', async () => {
    await openSignedInHome(h);
    await h.page.getByText('REDEEM', { exact: true }).click();
    await h.waitForText('Bank/ UPI Transfer');
    await h.page.getByTestId('cash-value').getByText('0.5', { exact: true }).waitFor();
    await h.page.getByTestId('points-field').fill('50000');
    // At 0.5 a point, 50000 points make 25000. Waiting for it shows that the amount was taken in
    // before the page is left.
    await h.page.getByTestId('cash-value').getByText('25000', { exact: true }).waitFor();
    await h.page.getByLabel('go back', { exact: true }).click();
    await h.page.getByTestId('dashboard').filter({ visible: true }).waitFor();

    await openFromDrawer(h, 'Bank Details');
    await h.waitForText('Bank/UPI Details');
    await h.page.getByRole('checkbox', { name: 'choose account' }).first().click();
    await h.page.getByText('Yes, I am sure', { exact: true }).click();
    await h.waitForText('OTP Verification');
    await h.page.getByTestId('otp-input').fill('123456');
    await h.page.getByText('Submit', { exact: true }).click();
    await h.page.getByRole('alertdialog').getByText('Cannot redeem 0 amount').waitFor();
    assert.equal(h.control.requests(BANK).length, 0);
  });
});
