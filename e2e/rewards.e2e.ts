/*
 * Follows a scan from the camera to the reward steps and back to the dashboard, for partners whose
 * programmes hold different steps. Codes reach the app as video written to one shared camera file,
 * which `scanAndProceed` changes code by code and then blanks before "Proceed". The tests then
 * watch the step screens and compare the recorded requests, their bodies and their times. Held or
 * queued answers have to be set up before the scan that triggers them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blankVideo, cameraFile, qrVideo, showOnCamera } from './codeVideos';
import { openSignedInHome, useHarness } from './fixtures';

const POINTS = '/api/bulkScan/points-on-product';
const COUPON = '/api/app/couponRedemption/category/';
/**
 * The coupon path goes on after this prefix, so the requests are filtered by how their path
 * begins.
 */
const couponRequests = (h: { control: { requests(): { path: string; at: number }[] } }) =>
  h.control.requests().filter((r) => r.path.startsWith(COUPON));
const CHECK = '/api/app/userCashbackEnteries/check';
const HISTORY = '/api/app/wheelHistory/add';
const WAITING =
  'Please do not navigate back or close the app during the transaction. Interrupting this process may result in an incomplete transaction or loss of data.';
const link = (code: string) => `https://velmora.example/p?code=${code}`;
const camera = cameraFile();
const blank = blankVideo();

// Seed partners whose programmes run each reward step.
const DEALER = {
  id: 102,
  name: 'Ravi Menon',
  mobile: '9876500001',
  user_type: 'dealer',
  user_type_id: 3,
};
const STOCKIST = {
  id: 107,
  name: 'Neha Joshi',
  mobile: '9876500007',
  user_type: 'stockist',
  user_type_id: 7,
};
const DISTRIBUTOR = {
  id: 108,
  name: 'Vikram Rao',
  mobile: '9876500008',
  user_type: 'distributor',
  user_type_id: 8,
};
type Partner = typeof DEALER;

describe('scan reward steps in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ harness: { fakeCameraVideo: camera } });

  // The camera file outlives a test, so it is blanked first. A code left in view would be read as
  // soon as the next scanner opens.
  beforeEach(() => showOnCamera(camera, blank));

  const visible = (text: string) =>
    h.page.getByText(text, { exact: true }).filter({ visible: true }).first();
  // Fails with a timeout if the text does not become visible, so a bare call serves as an
  // assertion.
  const see = (text: string, timeout = 10_000) => visible(text).waitFor({ timeout });
  const dashboard = () => h.page.getByTestId('dashboard');

  /** The partner signed in, from the home menu through both gates to the scanner. */
  async function openScanner(partner: Partner) {
    await openSignedInHome(h, partner);
    await h.page.getByText('Scan QR Code').last().click();
    await h.waitForText('Scan Product QR Code', { timeout: 15_000 });
    // The element has to exist before a code is shown. "attached" asks for its presence in the
    // page and not for its visibility.
    await h.page.locator('video').waitFor({ state: 'attached' });
  }

  /** Shows each code to the camera until it is listed, then presses "Proceed". */
  async function scanAndProceed(codes: string[]) {
    for (const code of codes) {
      showOnCamera(camera, await qrVideo(link(code)));
      // The comma ends the serial number: for 1001 the row must begin "Serial No : SR1001," and a
      // longer serial such as SR10011 would not match.
      await h.waitForText(new RegExp(`^Serial No : SR${code},`));
    }
    // Blanking the view stops the last code from being read again while "Proceed" is awaited and
    // pressed.
    showOnCamera(camera, blank);
    await see('Proceed', 5000);
    await visible('Proceed').click();
  }

  const backOnDashboard = async (timeout: number) => {
    await dashboard().waitFor({ state: 'visible', timeout });
    // The dashboard can be visible while the reward screen is still leaving, so its heading gets
    // up to 2000 ms to be removed.
    await visible('Congratulations').waitFor({ state: 'detached', timeout: 2000 });
  };

  it('["Points On Product"]: waits, shows the items, the total and the bonus, then "Dashboard"', async () => {
    await openScanner(DEALER);
    // The hold must exist before the scan, otherwise the credit could be answered before the
    // waiting view is looked at.
    const held = h.control.hold(POINTS);
    await scanAndProceed(['1001', '1004']);
    await held.waitUntilArrived();
    await see(WAITING);
    await held.release();
    // Time is taken from the release of the answer. The limits below sit 100 ms under the nominal
    // waits, 1900 for 2000 and 5900 for 4000 + 2000, to allow for timer and clock jitter.
    const answeredAt = Date.now();
    await see('Congratulations');
    assert.ok(Date.now() - answeredAt >= 1900, 'the waiting view stays 2000 ms');
    await see('Number of items scanned');
    await see('2');
    await see('Total Points Earned');
    await see('65');
    await see('Registration bonus of 50 points added');
    await backOnDashboard(8000);
    // 4000 ms after the answer the empty rest of the programme waits its 2000 ms.
    assert.ok(Date.now() - answeredAt >= 5900, `home after ${Date.now() - answeredAt} ms`);
    const credits = h.control.requests(POINTS);
    assert.equal(credits.length, 1);
    // The credit carries the ids of the scanned codes in scan order: 1001 is 5001 and 1004 is
    // 5004.
    assert.deepEqual((credits[0].body as { qrs: unknown }).qrs, [5001, 5004]);
    assert.deepEqual(h.pageErrors, []);
  });

  it('["Static Coupon","Cashback"]: the coupon brand, then the cashback amount, then "Dashboard"', async () => {
    await openScanner(STOCKIST);
    await scanAndProceed(['1001']);
    await see('Amazon Pay');
    await see('Coupons Earned');
    await see('Cashback', 6000);
    await see('10');
    await backOnDashboard(6000);
    // Both steps ran, and neither sent its request twice.
    assert.equal(couponRequests(h).length, 1);
    assert.equal(h.control.requests('/api/app/userCashbackEnteries/add').length, 1);
    assert.deepEqual(h.pageErrors, []);
  });

  it('["Wheel"]: "You have got a spin wheel" and one wheel history entry for the first code', async () => {
    await openScanner(DISTRIBUTOR);
    await scanAndProceed(['1001', '1003']);
    await see('You have got a spin wheel');
    const entries = h.control.requests(HISTORY);
    assert.equal(entries.length, 1);
    // Two codes were scanned, yet the single entry names 5001, the id of 1001, which was shown
    // first.
    assert.deepEqual(entries[0].body, { wc_id: 8, w_id: 32, qr_id: 5001 });
    // The wheel step waits for "Okay".
    await h.page.waitForTimeout(1500);
    // After 1500 ms without a press the dashboard must still be out of sight. The press on "Okay"
    // is what leads on.
    assert.equal(await dashboard().isVisible(), false);
    await visible('Okay').click();
    await backOnDashboard(4000);
    assert.deepEqual(h.pageErrors, []);
  });

  it('moves on 4000 ms after a coupon refused with HTTP 409, with no dialog', async () => {
    await openScanner(STOCKIST);
    await scanAndProceed(['1002']);
    await see('Cashback', 8000);
    const [coupon] = couponRequests(h);
    const [check] = h.control.requests(CHECK);
    // Compares the recorded times of the coupon request and of the cashback check that follows it.
    // The 4000 ms pause is tested with 100 ms of slack.
    assert.ok(check.at - coupon.at >= 3900, `next step after ${check.at - coupon.at} ms`);
    assert.equal(await h.page.getByRole('alertdialog').count(), 0);
    assert.equal(await visible('Coupons Earned').count(), 0);
  });

  it('shows a failed credit after the waiting view; "Okay" leads on and nothing is sent again', async () => {
    await openScanner(DEALER);
    // The refusal is queued before the scan, so it is in place when "Proceed" leads to the credit
    // request.
    h.control.next({
      path: POINTS,
      status: 500,
      body: { message: 'Points could not be credited' },
    });
    await scanAndProceed(['1001']);
    await see(WAITING);
    await see('Points could not be credited', 5000);
    assert.equal(await visible(WAITING).count(), 0);
    assert.equal(await visible('Total Points Earned').count(), 0);
    await h.page.getByRole('alertdialog').getByText('Try Again').click();
    await visible('Okay').click();
    // A second "Okay" may or may not be there. A press that finds none is ignored, and the
    // dashboard wait below decides the outcome.
    await visible('Okay')
      .click()
      .catch(() => undefined);
    await backOnDashboard(4000);
    // Neither "Try Again" nor "Okay" may repeat the credit, so the failed request stays the single
    // one.
    assert.equal(h.control.requests(POINTS).length, 1);
  });
});
