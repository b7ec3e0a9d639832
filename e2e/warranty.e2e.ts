/*
 * Walks through activating a warranty from a product code, listing warranties with their
 * certificates and claiming on one, along with refusals that must leave the forms filled. Codes
 * enter as QR pictures handed to the gallery's file chooser, while the fake camera shows a blank
 * video. An activation runs in a fixed order: scan, form, invoice upload, submit. The harness's
 * request log then shows what was sent and how often.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blankVideo, cameraFile, qrPng, showOnCamera } from './codeVideos';
import { useHarness, openSignedInHome } from './fixtures';
import { resetStack } from './openRoute';

const ADD = '/api/app/warranty/add';
const UPLOAD = '/api/file/single';
const CLAIM = '/api/app/warrantyclaim/add';
/**
 * The code is put into the query unescaped, so it has to be plain characters; the tests pass
 * digits such as 7011.
 */
const link = (code: string) => `https://velmora.example/p?code=${code}`;
const camera = cameraFile();
const blank = blankVideo();

describe('warranties in the browser', { timeout: 240_000 }, () => {
  // The scanner shows only with a camera: a blank one, the codes come from the gallery.
  const h = useHarness({ watchReactRoots: true, harness: { fakeCameraVideo: camera } });

  // The camera file is shared by the whole suite, so it is set to blank again before each test.
  beforeEach(() => showOnCamera(camera, blank));

  /** The demo partner on the home screen, the campaign pop-up closed. */
  const openHome = () => openSignedInHome(h);

  /** Picks `file` in the file chooser that pressing `trigger` opens. */
  async function choose(trigger: string, file: string) {
    // The wait is set up before the press because the chooser's event is not repeated for a late
    // listener.
    const chooser = h.page.waitForEvent('filechooser');
    await h.page.getByText(trigger, { exact: true }).last().click();
    await (await chooser).setFiles([file]);
  }

  /** From the warranty scanner, with a code picked from the gallery, to the activation form. */
  async function scanToActivation(code: string) {
    await openHome();
    // Alone on the stack: a home screen mounted again would show its campaign pop-up on top.
    await resetStack(h.page, [{ name: 'ScanAndRedirectToWarranty' }]);
    await h.waitForText('Scan Product QR Code', { timeout: 15_000 });
    const chooser = h.page.waitForEvent('filechooser');
    await h.page.getByLabel('gallery').click();
    // The picture holds the whole link, so the app has to decode the file and take the code from
    // it.
    await (await chooser).setFiles([await qrPng(link(code))]);
    await h.page.getByText('Proceed', { exact: true }).click();
    await h.waitForText('Activate Warranty', { timeout: 15_000 });
  }

  // Fills only what the app does not know already; the names stand in the form beforehand. It
  // returns after the upload is answered and the preview is shown, so the caller can submit at
  // once.
  async function fillActivation() {
    const type = (placeholder: string, text: string) =>
      h.page.getByPlaceholder(placeholder, { exact: true }).fill(text);
    await type('email *', 'asha@velmora.in');
    await type('invoice_no *', 'INV-2291');
    await type('quantity *', '2');
    await h.page.getByText('Purchased From *').click();
    await h.page.getByText('Dealer', { exact: true }).click();
    // Picking the file starts the upload without a further press, so the response must be awaited
    // from before the pick.
    const uploaded = h.waitForResponse(UPLOAD);
    await choose('Select File', await qrPng('invoice 2291'));
    await uploaded;
    await h.page.getByTestId('image-preview').waitFor({ state: 'visible' });
  }

  it('scan-to-warranty: the form filled, the invoice uploaded, one activation, home', async () => {
    await scanToActivation('7011');
    // What the app knows already stands in the form.
    assert.equal(
      await h.page.getByPlaceholder('name *', { exact: true }).inputValue(),
      'Asha Kumar',
    );
    assert.equal(
      await h.page.getByPlaceholder('product_name', { exact: true }).inputValue(),
      'Velmora Teak Veneer',
    );
    await fillActivation();
    const activated = h.waitForResponse(ADD);
    await h.page.getByText('Submit', { exact: true }).click();
    await activated;
    await h.waitForText('Warranty activated');
    await h.page
      .getByTestId('dashboard')
      .filter({ visible: true })
      .waitFor({ state: 'visible', timeout: 10_000 });

    const adds = h.control.requests(ADD);
    assert.equal(adds.length, 1);
    const body = adds[0].body as Record<string, unknown>;
    // The scanned 7011 is not what goes out as an id: the body carries `qr_id` 5711 and
    // `product_id` 710. `platform_id` is text here but a number in a claim, and the strict
    // comparison tells the two apart.
    assert.deepEqual(
      [body.name, body.phone, body.qr_id, body.product_id, body.invoice_no, body.platform_id],
      ['Asha Kumar', '9876543210', 5711, 710, 'INV-2291', '2'],
    );
    // Only the shape is checked: slashes, with month and day in two digits, so 5 has to be written
    // 05.
    assert.match(String(body.warranty_start_date), /^\d{4}\/\d{2}\/\d{2}$/);
    // The invoice goes twice: picked by its field, then again from its stored address.
    assert.equal(h.control.requests(UPLOAD).length, 2);
    // The 2 in the name marks the second upload: the activation keeps that address, not the one
    // from the pick.
    assert.match(String((body.warranty_image as string[])[0]), /\/files\/uploads\/2\.\w+$/);
    assert.equal((body.secondary_data as unknown[]).length, 9);
    assert.deepEqual(h.pageErrors, []);
  });

  it('"Warranty List": the counts, the cards and the certificate or its apology', async () => {
    await openHome();
    await h.page.getByLabel('Menu').first().click();
    await h.page.getByTestId('custom-drawer').getByText('Warranty List', { exact: true }).click();
    // The counts below are read once, without retrying, so a card must be there first to show that
    // the list has arrived.
    await h.page.getByTestId('warranty-903').waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await h.page.getByTestId('activated-count').innerText(), '2');
    assert.equal(await h.page.getByTestId('pending-count').innerText(), '1');
    // Card 902 covers the case with neither a date nor a certificate, so its download ends in a
    // message; card 901 opens a real file.
    const pending = h.page.getByTestId('warranty-902');
    assert.equal(await pending.getByText("Date can't be fetched").isVisible(), true);
    await pending.getByText('Download Warranty').click();
    await h.waitForText('Warranty PDF is not available yet kindly contact the support team');
    // The dialog has to go before the next card can be pressed.
    await h.page.getByRole('alertdialog').getByRole('button').first().click();
    const certificate = h.waitForOpened(
      (url) => url.pathname === '/files/warranty-certificate-901.pdf',
    );
    await h.page.getByTestId('warranty-901').getByText('Download Warranty').click();
    await certificate;
    assert.deepEqual(h.pageErrors, []);
  });

  it('"WarrantyDetails": a claim with a picture opens its confirmation', async () => {
    await openHome();
    await resetStack(h.page, [{ name: 'WarrantyHistory' }]);
    await h.page.getByTestId('warranty-901').getByText('View Details').click();
    await h.waitForText('Warranty Id : 901', { timeout: 15_000 });
    await h.page.getByText('Claim Warranty/View Claim').click();
    await choose('Upload the Product Image', await qrPng('damage photo'));
    await h.page.getByTestId('claim-picture').waitFor({ state: 'visible' });
    await h.page.getByPlaceholder('Write The Product Claim').fill('The edge has peeled');
    const claimed = h.waitForResponse(CLAIM);
    await h.page.getByText('Submit', { exact: true }).click();
    await claimed;
    await h.waitForText('Warranty Claim Details', { timeout: 10_000 });
    // The first ten characters of the ISO text are the day in UTC, so the page is expected to show
    // the UTC day rather than the local one.
    await h.waitForText(`Claim Date : ${new Date().toISOString().slice(0, 10)}`);
    const claims = h.control.requests(CLAIM);
    assert.equal(claims.length, 1);
    // The picture's address is compared with itself, which pins the list to exactly one entry; the
    // address is matched by pattern below.
    assert.deepEqual(claims[0].body, {
      warranty_id: '901',
      description: 'The edge has peeled',
      images: [(claims[0].body as { images: string[] }).images[0]],
      platform_id: 2,
      platform: 'android',
    });
    // The number is 1 although the activation test stored two files, so uploads are counted afresh
    // for each test. Unlike the invoice, the claim's picture is uploaded once.
    assert.match((claims[0].body as { images: string[] }).images[0], /\/files\/uploads\/1\./);
    assert.deepEqual(h.pageErrors, []);
  });

  it('errors: a refused activation keeps the form, a failed upload keeps the claim', async () => {
    // Nothing is queued for the refusal: the form is filled as before, and code 7015 leads to it
    // where 7011 led to an activation.
    await scanToActivation('7015');
    await fillActivation();
    await h.page.getByText('Submit', { exact: true }).click();
    await h.waitForText('The invoice date is outside the warranty period');
    await h.page.getByRole('alertdialog').getByText('Try Again').click();
    assert.equal(
      await h.page.getByPlaceholder('invoice_no *', { exact: true }).inputValue(),
      'INV-2291',
    );
    assert.equal(await h.page.getByText('Submit', { exact: true }).isVisible(), true);

    await resetStack(h.page, [{ name: 'WarrantyHistory' }]);
    await h.page.getByTestId('warranty-901').getByText('View Details').click();
    await h.page.getByText('Claim Warranty/View Claim').click();
    await choose('Upload the Product Image', await qrPng('damage photo'));
    await h.page.getByPlaceholder('Write The Product Claim').fill('The edge has peeled');
    // Queued only now, because the claim's picture is uploaded on submit, not when it is picked.
    // Queued before the activation, the failure would be used up by the invoice.
    h.control.next({ path: UPLOAD, status: 500, body: { success: false, message: 'Disk full' } });
    await h.page.getByText('Submit', { exact: true }).click();
    await h.waitForText('Disk full');
    await h.page.getByRole('alertdialog').getByText('Try Again').click();
    assert.equal(
      await h.page.getByPlaceholder('Write The Product Claim').inputValue(),
      'The edge has peeled',
    );
    // A claim is sent only after its picture is stored, so a failed upload leaves no claim request
    // behind.
    assert.equal(h.control.requests(CLAIM).length, 0);
    assert.deepEqual(h.pageErrors, []);
  });
});
