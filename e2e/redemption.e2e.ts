import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { issueToken } from '../fake-platform/state';
import { seedStorage, TOKEN_ENTRY, useHarness, openSignedInHome } from './fixtures';
import { resetStack } from './openRoute';

const BANK = '/api/app/cashTranferToBank/add';
const ACCOUNT = 1;
const STEP = { name: 'OtpVerification', params: { type: 'Cashback', selectedAccount: ACCOUNT } };

describe('cash redemption in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true });
  const dialog = () => h.page.getByRole('alertdialog');
  const pointsField = () => h.page.getByTestId('points-field');

  const openHome = () => openSignedInHome(h);

  /** From the home menu to the cash screen, with the rate and the balance in. */
  async function openCashScreen() {
    await openHome();
    await h.page.getByText('REDEEM', { exact: true }).click();
    await h.waitForText('Bank/ UPI Transfer');
    await h.page.getByTestId('cash-balance').getByText('830.6', { exact: true }).waitFor();
    await h.page.getByTestId('cash-value').getByText('0.5', { exact: true }).waitFor();
  }

  async function typePoints(points: string) {
    await pointsField().fill(points);
  }

  async function refusedWith(message: string) {
    await h.page.getByText('Redeem Now', { exact: true }).click();
    await dialog().getByText(message, { exact: true }).waitFor();
    await dialog().getByText('Try Again').click();
    await dialog().waitFor({ state: 'detached' });
  }

  /** Every refusal ends on the passbook; the cash screen is opened again from home. */
  async function refusedToPassbook(message: string) {
    await refusedWith(message);
    const passbook = h.page.getByText('Received Points Summary', { exact: true });
    await passbook.filter({ visible: true }).waitFor();
    // The back arrow returns to the "Dashboard" below: no second one, no campaign again.
    await h.page.getByLabel('back', { exact: true }).filter({ visible: true }).first().click();
    await h.page.getByTestId('dashboard').filter({ visible: true }).waitFor();
    assert.equal(await h.page.getByTestId('dashboard').count(), 1);
    await h.page.getByText('REDEEM', { exact: true }).filter({ visible: true }).click();
    await h.waitForText('Bank/ UPI Transfer');
    await h.page.getByTestId('cash-balance').getByText('830.6', { exact: true }).waitFor();
  }

  it('converts points, confirms the code and posts the transfer once', async () => {
    await openCashScreen();
    await typePoints('101');
    await h.page.getByTestId('cash-value').getByText('50.5', { exact: true }).waitFor();
    await h.page.getByText('Redeem Now', { exact: true }).click();
    // The payout account list, where the seed's first account is chosen and confirmed.
    await h.waitForText('Bank/UPI Details');
    await h.page.getByRole('checkbox', { name: 'choose account' }).first().click();
    await h.page.getByText('Yes, I am sure', { exact: true }).click();
    await h.waitForText('OTP Verification');
    await h.page.getByTestId('otp-input').fill('123456');
    const submit = h.page.getByText('Submit', { exact: true });
    await submit.waitFor();
    await submit.dblclick();
    await h.waitForText('Your redemption request has been submitted');
    assert.equal(await submit.count(), 0);
    const posts = h.control.requests(BANK);
    assert.equal(posts.length, 1);
    const body = posts[0].body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), [
      'platform_id',
      'platform',
      'points',
      'remarks',
      'state',
      'district',
      'city',
      'lat',
      'log',
      'active_beneficiary_account_id',
      'redemptionFrom',
    ]);
    assert.deepEqual(
      { ...body, state: '', district: '', city: '', lat: '', log: '' },
      {
        platform_id: 1,
        platform: 'mobile',
        points: '101',
        remarks: 'demo',
        state: '',
        district: '',
        city: '',
        lat: '',
        log: '',
        active_beneficiary_account_id: ACCOUNT,
        redemptionFrom: '',
      },
    );
    await dialog().getByText('Success').waitFor();
    await dialog().getByText('Okay').click();
    await h.waitForText('Redemption Summary');
    // The new transfer heads the list, waiting for approval.
    await h.page.getByTestId('cashback-row').first().getByText('Pending for approval').waitFor();
    assert.deepEqual(h.pageErrors, []);
  });

  it('moves 100 redeemed points from the wallet to "Redeemed Points"; "Total Received" stays', async () => {
    const figure = (key: string) =>
      h.page.getByTestId('dashboard').filter({ visible: true }).getByTestId(`points-${key}`);
    // The column's number, beside its icon and its label.
    const number = async (key: string) =>
      (await figure(key).innerText()).split('\n').find((line) => /^\d/.test(line));
    const figures = async () => ({
      received: await number('received'),
      balance: await number('balance'),
      redeemed: await number('redeemed'),
    });
    await openHome();
    await figure('received').getByText('4777', { exact: true }).waitFor();
    assert.deepEqual(await figures(), { received: '4777', balance: '830', redeemed: '3447' });

    await h.page.getByText('REDEEM', { exact: true }).click();
    await h.page.getByTestId('cash-balance').getByText('830.6', { exact: true }).waitFor();
    await typePoints('100');
    await h.page.getByTestId('cash-value').getByText('50', { exact: true }).waitFor();
    await h.page.getByText('Redeem Now', { exact: true }).click();
    await h.page.getByRole('checkbox', { name: 'choose account' }).first().click();
    await h.page.getByText('Yes, I am sure', { exact: true }).click();
    await h.page.getByTestId('otp-input').fill('123456');
    await h.page.getByText('Submit', { exact: true }).click();
    await dialog().getByText('Okay').click();
    await h.waitForText('Redemption Summary');

    // Back home by the screens' own back arrows; home asks for its figures again.
    const home = h.page.getByTestId('dashboard').filter({ visible: true });
    for (let step = 0; step < 5 && !(await home.isVisible()); step += 1) {
      await h.page.getByLabel('back', { exact: true }).filter({ visible: true }).first().click();
      await h.page.waitForTimeout(300);
    }
    await figure('redeemed').getByText('3547', { exact: true }).waitFor();
    assert.deepEqual(await figures(), { received: '4777', balance: '730', redeemed: '3547' });
    assert.deepEqual(h.pageErrors, []);
  });

  it('lists the transfers with their states and opens one', async () => {
    await openHome();
    await resetStack(h.page, [{ name: 'CashbackHistory' }]);
    await h.waitForText('Redemption Summary');
    const rows = h.page.getByTestId('cashback-row');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 6);
    await rows.nth(0).getByText('Transaction Accepted').waitFor();
    assert.equal(await rows.nth(0).getByText('Pending at the Bank').count(), 2);
    await rows.nth(1).getByText('Transaction Declined').waitFor();
    assert.equal(await rows.nth(1).getByText(/Bank/).count(), 0);
    await rows.nth(2).getByText('Pending for approval').waitFor();

    await rows.nth(0).click();
    await h.waitForText('Cashback Details');
    await h.waitForText('Cashback Received');
    await h.waitForText('Credited Date');
    assert.deepEqual(h.pageErrors, []);
  });

  it('shows the empty view to a partner without transfers', async () => {
    const ravi = {
      id: 102,
      name: 'Ravi Menon',
      mobile: '9876500001',
      user_type: 'dealer',
      user_type_id: 3,
    };
    const token = issueToken(h.control.state, ravi.id);
    await seedStorage(
      h,
      { loginData: ravi },
      { [TOKEN_ENTRY]: { username: token, password: 'velmora-credential' } },
    );
    await h.openApp('/');
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 20_000 });
    await resetStack(h.page, [{ name: 'CashbackHistory' }]);
    await h.waitForText('No Data Found');
    assert.equal(await h.page.getByTestId('cashback-row').count(), 0);
  });

  it('refuses what the rules and the pre-check refuse, and a wrong code', async () => {
    h.control.next({
      path: '/api/app/cashTranferToBank/max-cash/101',
      // Once for each opening of the cash screen.
      times: 3,
      body: {
        success: true,
        status: 200,
        message: 'Cash redemption is paused today',
        body: { data: false },
      },
    });
    await openCashScreen();
    await typePoints('5');
    await refusedToPassbook('Min Points required to redeem : 10');
    await typePoints('831');
    await refusedToPassbook('You only have 830.6 points');
    await typePoints('20');
    await refusedToPassbook('Cash redemption is paused today');

    await typePoints('101');
    await resetStack(h.page, [STEP]);
    await h.page.getByTestId('otp-input').fill('111111');
    await dialog().getByText('Please Enter The Correct OTP').waitFor();
    await dialog().getByText('Try Again').click();
    await h.waitForText('Redemption Summary');
    await h.page.getByLabel('back', { exact: true }).last().click();
    await h.waitForText('Enter OTP');
    assert.equal(await h.page.getByText('Submit', { exact: true }).count(), 0);

    // The 101 points were typed but never passed "Redeem Now": the step posts nothing for them.
    await h.page.getByTestId('otp-input').fill('123456');
    await h.page.getByText('Submit', { exact: true }).click();
    await dialog().getByText('Cannot redeem 0 amount').waitFor();
    await dialog().getByText('Error').waitFor();
    assert.equal(h.control.requests(BANK).length, 0);
    assert.deepEqual(h.pageErrors, []);
  });
});
