/*
 * Spends a partner's points on coupons and gifts in the real app, checks the order that reaches
 * the platform, and reads the gift redemption history. Both orders take the same path: choose on a
 * card, press Continue, confirm the total with `redeemAndConfirm`, enter the code with
 * `submitCode`, and compare the body of the one recorded request. The gift order has an address
 * step between the total and the code. Refused choices are tried on the way, and each message must
 * be closed before the flow can go on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dismissAlerts, useHarness, openSignedInHome } from './fixtures';
import { resetStack } from './openRoute';

const COUPON_POST = '/api/tenant/zevk/create';
const GIFT_POST = '/api/app/giftRedemptions/add';

describe('coupon and gift redemption in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true });
  const dialog = () => h.page.getByRole('alertdialog');
  const card = (testId: string) => h.page.getByTestId(testId);

  const openHome = () => openSignedInHome(h);

  /** Closes the error dialog with the message given. */
  async function closeError(message: string) {
    await dialog().getByText(message, { exact: true }).waitFor();
    await dialog().getByText('Try Again').click();
    // Waiting until the dialog has left the page keeps the next `dialog()` lookup from finding
    // this one again.
    await dialog().waitFor({ state: 'detached' });
  }

  /** Closes the device alert with the title given. */
  async function closeAlert(title: string) {
    await h.page.getByRole('alertdialog', { name: title }).waitFor();
    await dismissAlerts(h.page);
  }

  // Opens the card's value list and picks the entry by its points. This changes only the card's
  // choice; the plus button is what tries to put it in the cart.
  async function chooseValue(testId: string, points: string) {
    await card(testId)
      .getByText(/^Select value/)
      .click();
    await card(testId).getByText(`Points : ${points}`, { exact: true }).click();
  }

  /** "Redeem", the wait, then the total, and "Confirm". */
  async function redeemAndConfirm(total: string) {
    await h.page.getByText('Redeem', { exact: true }).click();
    await h.page.getByTestId('redeem-waiting').waitFor();
    const consumed = h.page.getByTestId('points-consumed');
    await consumed.waitFor({ timeout: 5_000 });
    // The label and the number may be laid out on separate lines, so each run of whitespace
    // becomes one space before the exact comparison.
    assert.equal(
      await consumed.innerText().then((text) => text.replace(/\s+/g, ' ')),
      `Total Points Consumed : ${total}`,
    );
    await h.page.getByText('Confirm', { exact: true }).click();
  }

  async function submitCode() {
    await h.waitForText('OTP Verification');
    await h.page.getByTestId('otp-input').fill('123456');
    await h.page.getByText('Submit', { exact: true }).click();
  }

  it('redeems one coupon from the drawer through the review and the code', async () => {
    await openHome();
    await h.page.getByLabel('Menu').first().click();
    await h.page.getByTestId('custom-drawer').getByText('Coupons', { exact: true }).click();
    await h.waitForText('Redeem Points');
    await h.waitForText('830.6 Points available');
    await card('coupon-card-1').waitFor();

    await h.page.getByText('Continue', { exact: true }).click();
    await closeError('Cart cannot be empty');
    await card('coupon-card-1').getByLabel('plus').click();
    await closeAlert('Kindly select a value');

    await card('coupon-card-1').getByText('Select value').click();
    await card('coupon-card-1').getByText('Price : 250', { exact: true }).waitFor();
    await card('coupon-card-1').getByText('Points : 300', { exact: true }).click();
    await card('coupon-card-1').getByLabel('plus').click();
    await card('coupon-card-1').getByTestId('coupon-count').getByText('1').waitFor();

    // The cart already holds the 300-point coupon. Adding 530 makes 830, still within the 830.6
    // available, so the refusal comes from the rule of one coupon at a time and not from the
    // balance.
    await chooseValue('coupon-card-3', '530');
    await card('coupon-card-3').getByLabel('plus').click();
    await closeAlert('Kindly redeem one coupon at a time');
    await chooseValue('coupon-card-1', '1000');
    await card('coupon-card-1').getByLabel('plus').click();
    await closeError("Sorry you don't have enough points.");
    // The card now shows 1000 as its choice; the cart still holds the 300-point coupon.
    await h.page.getByText('Continue', { exact: true }).click();
    await h.page.getByText('Price : 250', { exact: true }).waitFor();
    await redeemAndConfirm('300');

    await submitCode();
    await h.waitForText('Coupon request created successfully');
    const posts = h.control.requests(COUPON_POST);
    assert.equal(posts.length, 1);
    const body = posts[0].body as Record<string, unknown>;
    assert.equal(body.brand_product_code, 'AMZPAY-EGV');
    // The order carries the coupon's price, 250, and not the 300 points it costs.
    assert.equal(body.denomination, 250);
    assert.deepEqual(h.pageErrors, []);
  });

  it('redeems a gift within 90% of the balance, to a chosen address', async () => {
    await openHome();
    await resetStack(h.page, [{ name: 'RewardMenu' }]);
    await h.page.getByLabel('gift box').click();
    await h.waitForText('830 Points Available');
    // Redemption is limited to 90% of the balance: 0.9 × 830.6 = 747.54. A gift of 747 points just
    // fits and one of 748 does not, so these two lie on either side of the limit.
    await h.page.getByText('Points 747', { exact: true }).waitFor();
    await h.page.getByText('Points 748', { exact: true }).waitFor();

    await card('gift-card-6').getByText('ADD').click();
    await h.page.getByText('Continue', { exact: true }).click();
    await closeError(
      'Not Enough Points for redemption after factoring TDS . You can redeem Max. 90% of your total Balance',
    );
    await card('gift-card-4').getByText('ADD').click();
    await h.page.getByText('Continue', { exact: true }).click();
    await h.page.getByText('Points : 747', { exact: true }).waitFor();
    await redeemAndConfirm('747');

    await h.waitForText('Would you like to deliver to the same address ?', { timeout: 15_000 });
    await h.page.getByLabel('choose address 502').click();
    await h.page.getByRole('button', { name: 'Submit', exact: true }).click();
    await submitCode();
    await h.waitForText('Gift redeemed successfully');
    const posts = h.control.requests(GIFT_POST);
    assert.equal(posts.length, 1);
    const body = posts[0].body as Record<string, unknown>;
    // There is one id only: the gift of card 6, refused at Continue, must not stay in the order.
    assert.deepEqual(body.gift_ids, [504]);
    assert.equal(body.address_id, 502);
    // The chosen address goes out both as an id and as a record, and the two must agree on 502.
    assert.equal((body.address as Record<string, unknown>).id, 502);
    assert.equal(typeof (body.address as Record<string, unknown>).pincode, 'string');
    assert.deepEqual(h.pageErrors, []);
  });

  it('lists the gift redemptions by day and tracks one', async () => {
    await openHome();
    await resetStack(h.page, [{ name: 'RedeemedHistory' }]);
    await h.waitForText('Redemption Summary');
    const rows = h.page.getByTestId('gift-redemption-row');
    await rows.first().waitFor();
    const days = await h.page.getByText(/^\d\d-[A-Z][a-z]{2}-\d{4}$/).allInnerTexts();
    // The headings come in page order, here with the newest day first. The carpenter's test below
    // expects the oldest first, so a fixed sort by day in either direction would break one of the
    // two.
    assert.deepEqual(days, ['10-Mar-2026', '08-Mar-2026', '20-Feb-2026']);
    await rows.first().getByText('Product Status : Dispatched').waitFor();

    await rows.first().click();
    await h.waitForText('Redeemed Details');
    await h.page
      .getByTestId('redemption-mode')
      .getByText(/Mode: Points$/)
      .waitFor();
    await h.waitForText('Delivery Status : Dispatched');
    await h.page.getByText('Track Delivery Status').last().click();
    const tracking = h.page.getByRole('dialog', { name: 'track delivery' });
    await tracking.getByText('Brand', { exact: true }).waitFor();
    await tracking.getByText('Order Number', { exact: true }).waitFor();
    // For a dispatched gift, steps 0 and 1 are reached and step 2 is still ahead.
    await tracking.getByLabel('step 0 reached').waitFor();
    await tracking.getByLabel('step 1 reached').waitFor();
    await tracking.getByLabel('step 2 ahead').waitFor();
    await tracking.getByLabel('close').click();
    await tracking.waitFor({ state: 'detached' });
    assert.deepEqual(h.pageErrors, []);
  });

  it("groups a redemption stamped late in the UTC evening under the phone's next day", async () => {
    // GR-7203: 23:40 UTC on 9 July, 05:10 on 10 July in the browser's zone.
    const carpenter = { id: 103, name: 'Imran Sheikh', user_type: 'carpenter', user_type_id: 5 };
    await openSignedInHome(h, carpenter);
    await resetStack(h.page, [{ name: 'RedeemedHistory' }]);
    // This wait has to come before the headings are read: `allInnerTexts` does not wait and gives
    // an empty list while the page is unfilled.
    await h.waitForText('10-Jul-2024');
    const days = await h.page.getByText(/^\d\d-[A-Z][a-z]{2}-\d{4}$/).allInnerTexts();
    assert.deepEqual(days, ['08-Jul-2024', '09-Jul-2024', '10-Jul-2024']);
    // A row formatted in UTC would show 11:40 pm under 09-Jul-2024, so the heading and the time
    // together prove the zone.
    await h.page.getByTestId('gift-redemption-row').last().getByText('05:10 am').waitFor();
  });
});
