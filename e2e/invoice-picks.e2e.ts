/*
 * Drives the claim form through a real page, from a signed-in partner's dashboard to the submitted
 * order. The harness does two jobs: its page is clicked and typed in, while its control holds back
 * upload answers and logs the requests that the assertions read. Order matters, because a hold
 * must be set before the pick whose upload it is to catch.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';
import { dismissAlerts, issuePartnerToken, seedSignedIn, useHarness } from './fixtures';
import { openClaimRow } from './claimForm';

const SAVE = '/api/tenant/orders/saveAppOrder';
const UPLOAD = '/api/file/single';
const INVOICE = resolve('assets/images/points.png');

describe('the claim form in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true, harness: { timezoneId: 'Asia/Kolkata' } });
  const button = (name: string) => h.page.getByRole('button', { name, exact: true });
  const row = () => h.page.getByTestId('product-row-0');

  async function openClaimForm() {
    await seedSignedIn(h, issuePartnerToken(h));
    await h.openApp('/');
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissAlerts(h.page);
    await openClaimRow(h);
  }

  async function pick(count: number) {
    // The wait for the chooser starts before the click and is awaited after it, as an event fired
    // in between would otherwise be missed.
    const chooser = h.page.waitForEvent('filechooser');
    await button('Upload Invoice').click();
    await (await chooser).setFiles(Array.from({ length: count }, () => INVOICE));
  }

  it('keeps the links of both overlapping picks, and counts a Qty still focused', async () => {
    await openClaimForm();
    // Typed and left focused: "Next" is the next thing pressed.
    await row().getByLabel('Qty').fill('4');

    const held = h.control.hold(UPLOAD);
    await pick(2);
    await held.waitUntilArrived();
    await pick(1);
    await h.page.getByLabel('invoice 1', { exact: true }).waitFor();
    await held.release();
    await h.page.getByLabel('invoice 3', { exact: true }).waitFor();
    assert.equal(h.control.requests(UPLOAD).length, 3);

    // The picks took the focus away from Qty, so it is put back to make "Next" the press that ends
    // the editing.
    await row().getByLabel('Qty').focus();
    await button('Next').click();
    await h.waitForText('Are You Sure You Want To Claim These Points?');
    await button('Yes, I am sure!').click();
    await h.waitForText('Successfully Submitted To');
    const [save] = h.control.requests(SAVE);
    const body = save.body as { rows: unknown[]; invoice_image: string[] };
    assert.deepEqual(body.rows, [{ skuCode: 'VPLY-12-84', quantity: '4' }]);
    assert.equal(body.invoice_image.length, 3);
    // The same picture went up three times, so three different links can only come from three
    // separate uploads.
    assert.equal(new Set(body.invoice_image).size, 3);
  });
});
