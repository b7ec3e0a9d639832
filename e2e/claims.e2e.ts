/*
 * Drives the points claim flow through a real browser, from both the claiming and the approving
 * side, and then the details screen of a received order. Every test signs the demo partner in
 * through stored state, works the screens by role, text and test id, and then compares the request
 * bodies recorded by `h.control` with what was entered. Recorded requests are read by index, so
 * the order of submits inside a test is part of what it asserts. Server answers are held or
 * replaced before the press that triggers them.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';
import { DEMO_POSITION } from './harness';
import {
  dismissAlerts,
  expectOneHome,
  issuePartnerToken,
  seedSignedIn,
  useHarness,
} from './fixtures';
import { openClaimRow } from './claimForm';
import { resetStack } from './openRoute';

const SAVE = '/api/tenant/orders/saveAppOrder';
const UPLOAD = '/api/file/single';
const LIST = '/api/tenant/orders/pendingOrder';
const REVIEW = '/api/tenant/orders/reviewOrder';
/**
 * Resolved against the working directory, so the suite has to be started from the project root.
 */
const INVOICE = resolve('assets/images/points.png');

describe('point claims in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true });

  // The token and login data must be stored before `openApp`, so that the app finds them when it
  // loads. The campaign dialog stays open here, so a test that goes on from the home screen has to
  // close it first.
  async function openSignedIn() {
    await seedSignedIn(h, issuePartnerToken(h));
    await h.openApp('/');
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissAlerts(h.page);
  }

  // Polls a condition that lives outside the page, such as a count of recorded requests, which a
  // locator cannot wait for. The check runs every 50 ms, and the error comes only from a failed
  // check after 10 s have passed.
  async function until(check: () => boolean, what: string) {
    const end = Date.now() + 10_000;
    while (!check()) {
      if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
      await new Promise((done) => setTimeout(done, 50));
    }
  }

  // Screens lower in the stack can keep the same text in the document, so hidden matches are
  // dropped and the last visible one is taken.
  const text = (value: string) =>
    h.page.getByText(value, { exact: true }).filter({ visible: true }).last();
  const button = (name: string) => h.page.getByRole('button', { name, exact: true });
  // A function and not a constant: `h` throws until the harness has started, and `h.page` is a
  // fresh page in each test.
  const row = () => h.page.getByTestId('product-row-0');

  /** From the seller lookup to a claim row of 4 units of 8 x 4 ft (2.5 points each). */
  async function openClaimForm() {
    await openSignedIn();
    await openClaimRow(h);
    const qty = row().getByLabel('Qty');
    await qty.fill('4');
    await qty.blur();
    // Both totals are awaited before the form is handed back, so callers continue with a row that
    // has already taken the quantity. 4 units at 2.5 points give the 10.
    await h.page.getByTestId('total-qty').getByText('4', { exact: true }).waitFor();
    await h.page.getByTestId('total-points').getByText('10', { exact: true }).waitFor();
  }

  async function attachInvoice() {
    // The wait is registered before the click; started afterwards, it could miss the event and
    // hang until its timeout.
    const chooser = h.page.waitForEvent('filechooser');
    await button('Upload Invoice').click();
    await (await chooser).setFiles([INVOICE]);
    await h.page.getByLabel('invoice 1', { exact: true }).waitFor();
  }

  it('claims points from a seller and shows the confirmation and the receipt', async () => {
    await openClaimForm();
    await attachInvoice();
    await button('Next').click();
    await h.waitForText('Are You Sure You Want To Claim These Points?');
    // The save is held open so that the second press of the confirm button falls while the first
    // request is still unanswered. The single recorded save further down proves that the second
    // press sent nothing.
    const held = h.control.hold(SAVE);
    await button('Yes, I am sure!').click();
    await held.waitUntilArrived();
    await button('Yes, I am sure!').click();
    await held.release();
    await h.waitForText('Successfully Submitted To');
    await text('Name : Ravi Menon').waitFor();
    const saves = h.control.requests(SAVE);
    assert.equal(saves.length, 1);
    // The image links are split off because the uploaded file's address is only known by pattern.
    // What remains is compared strictly, so an additional field in the body would fail the test
    // too, and the quantity has to be the string '4', not a number.
    const { invoice_image: links, ...body } = saves[0].body as Record<string, unknown>;
    assert.deepEqual(body, {
      platform: 'WEB',
      lat: DEMO_POSITION.latitude,
      log: DEMO_POSITION.longitude,
      orderIntent: 'buy',
      customerCode: 'VEL-DL-0102',
      rows: [{ skuCode: 'VPLY-12-84', quantity: '4' }],
    });
    assert.equal(h.control.requests(UPLOAD).length, 1);
    assert.ok(Array.isArray(links) && links.length === 1);
    // Host and file extension are left open; only the path and the number 1 of the first upload
    // are fixed.
    assert.match(String(links[0]), /\/files\/uploads\/1\.\w+$/);

    await button('View Details').click();
    await h.waitForText('Status : Pending');
    await text('Ravi Menon').waitFor();
    await button('Done').click();
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible' });
    await expectOneHome(h);
    assert.deepEqual(h.pageErrors, []);
  });

  it('asks for an invoice, keeps the rows on a refusal and sends 5 and 5 without a position', async () => {
    await openClaimForm();
    await button('Next').click();
    await button('Yes, I am sure!').click();
    await h.waitForText('Invoice image is required');
    await button('Try Again').click();
    // No save was recorded, so the refusal came from the app itself before anything was sent.
    assert.equal(h.control.requests(SAVE).length, 0);
    // The confirmation is still open beneath the alert and must be closed before the invoice can
    // be attached on the form.
    await button("Don't Do it!").click();

    await attachInvoice();
    // Set before the press that uses it up. It covers a single save: the confirm after this one
    // gets the platform's regular answer and succeeds.
    h.control.next({
      path: SAVE,
      status: 400,
      body: { success: false, status: 400, message: 'Invalid SKU' },
    });
    await button('Next').click();
    await button('Yes, I am sure!').click();
    await text('Are You Sure You Want To Claim These Points?').waitFor({ state: 'detached' });
    await h.waitForText('Invalid SKU');
    await text('Error').waitFor();
    await button('Try Again').click();
    // The quantity survives the refusal, so the next attempt can be sent without filling the row
    // again.
    assert.equal(await row().getByLabel('Qty').inputValue(), '4');

    // Taking the permission away leaves the app without a position, and the claim must still go
    // through, with 5 sent for both `lat` and `log`.
    await h.context.clearPermissions();
    await button('Next').click();
    await button('Yes, I am sure!').click();
    await h.waitForText('Successfully Submitted To', { timeout: 15_000 });
    const saves = h.control.requests(SAVE);
    // The refused save counts as well, while the attempt without an invoice never became a
    // request. That makes index 1 the claim sent without a position.
    assert.equal(saves.length, 2);
    const second = saves[1].body as Record<string, unknown>;
    assert.deepEqual(
      [second.lat, second.log, second.rows],
      [5, 5, [{ skuCode: 'VPLY-12-84', quantity: '4' }]],
    );
  });

  it('lets the seller approve, reject with a reason, and see a refused review', async () => {
    await openSignedIn();
    await h.page.getByRole('dialog', { name: 'campaign' }).getByLabel('close').click();
    await h.page.getByLabel('Menu').first().click();
    await text('Claim Request').click();
    // Earlier claim lists stay in the stack beneath, hidden.
    const claim = (id: number) => h.page.getByTestId(`claim-${id}`).filter({ visible: true });
    await claim(7001).getByText('Suresh Carpentry Works', { exact: true }).waitFor();
    for (const value of ['CLM-7001', 'CARPENTER', '05 Mar 2024', '12']) {
      await claim(7001).getByText(value, { exact: true }).waitFor();
    }

    await claim(7001).getByText('View Details', { exact: true }).click();
    await text('Suresh Carpentry Works').waitFor();
    await text('VPLY-12-84').waitFor();
    // Counted before the approval, so that the wait below can only be met by a list request made
    // afterwards, not by the one that filled the current screen.
    const lists = h.control.requests(LIST).length;
    await text('Approve ✓').click();
    await h.waitForText('User claim points approved successfully');
    // Approving sends status '1' and rejecting, further down, sends '2' together with the reason.
    assert.deepEqual(h.control.requests(REVIEW)[0].body, {
      status: '1',
      order_no: 'CLM-7001',
      lat: 1,
      log: 2,
    });
    await button('Okay').click();
    await until(() => h.control.requests(LIST).length > lists, 'a fresh claim list');
    await claim(7001).getByTestId('status-icon-check').waitFor();

    await claim(7009).getByText('View Details', { exact: true }).click();
    await text('No Invoice Images Found').waitFor();
    await text('Ⅹ Reject').click();
    const dialog = h.page.getByTestId('reason-dialog');
    // Submitting with no reason chosen must be refused while the dialog stays open, since the
    // steps below go on in that same dialog.
    await dialog.getByText('Submit', { exact: true }).click();
    await h.waitForText('Kindly enter a reason before rejecting the request');
    await button('Try Again').click();
    await dialog.getByRole('button', { name: 'Select Reason', exact: true }).click();
    await dialog.getByRole('menuitem', { name: 'Other', exact: true }).click();
    // The surrounding spaces are deliberate input: the body below expects the reason exactly as
    // typed, untrimmed.
    await dialog.getByPlaceholder('Enter Reason').fill(' wrong qty ');
    await dialog.getByText('Submit', { exact: true }).click();
    await h.waitForText('User claim points rejected successfully');
    assert.deepEqual(h.control.requests(REVIEW)[1].body, {
      status: '2',
      order_no: 'CLM-7009',
      reason: ' wrong qty ',
      lat: 1,
      log: 2,
    });
    await button('Okay').click();
    await claim(7009).getByTestId('status-icon-rejected').waitFor();

    // This claim already shows as rejected but still offers the approve action, so the press has
    // to end in the message that it was reviewed before.
    await claim(7008).getByText('View Details', { exact: true }).click();
    await text('Rejected').waitFor();
    await text('Approve ✓').click();
    await h.waitForText('This claim has already been reviewed');
    assert.deepEqual(h.pageErrors, []);
  });

  it('shows an order of the received points with its seller, remark and lines', async () => {
    await openSignedIn();
    // The route parameter holds no seller, remark or order lines, so the texts awaited below, such
    // as 'Meera Traders', have to come from the details request. Status '2' is shown as
    // 'Rejected'.
    const item = {
      id: 6101,
      order_no: 'AO-6101',
      status: '2',
      points: 19.9,
      total_sku: 4,
      qty: 11,
      from: 'rps',
    };
    await resetStack(h.page, [{ name: 'OrderDetails', params: { item } }]);
    await h.waitForText('Status : Rejected');
    for (const value of ['Seller Name :', 'Meera Traders', 'Remark :', '0.800', '00']) {
      await h.page.getByText(value, { exact: true }).first().waitFor();
    }
    await h.page.getByText('18', { exact: true }).first().waitFor();

    // Prepared only after the first opening has shown its data; the stack is then reset to the
    // same order, whose new details request meets the 500.
    h.control.next({ path: '/api/tenant/orders/orderDetails/6101', status: 500, body: {} });
    await resetStack(h.page, [{ name: 'OrderDetails', params: { item } }]);
    await h.waitForText('Unable to fetch order history details');
  });
});
