/*
 * Scans and picks product QR codes in the real app and checks what each scanner shows and which
 * requests it sends. A code reaches the app in one of two ways: as a video put in the file that
 * the fake camera plays, or as a PNG given to the gallery's file chooser. All tests share the one
 * camera file, so it goes back to the blank video before each of them, and tests also blank it
 * between steps. The recorded requests then show what the app sent.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blankVideo, cameraFile, qrPng, qrVideo, showOnCamera } from './codeVideos';
import { useHarness, openSignedInHome } from './fixtures';
import { resetStack } from './openRoute';

const VERIFY = '/api/tenant/qr/verify';
const ADD = '/api/tenant/qrScanHistory/add';
const CLAIM = '/api/tenant/genunityclaim/add';
/**
 * The scanners take the code from the `code` query parameter; an address that has it in the path,
 * such as `/p/7011`, serves below as the invalid case.
 */
const link = (code: string) => `https://velmora.example/p?code=${code}`;
const camera = cameraFile();
const blank = blankVideo();
const rowOf = (serial: string, name: string, code: string) =>
  `Serial No : ${serial}, Product Name : ${name}, Product Code : ${code}`;

describe('genuineness in the browser', { timeout: 240_000 }, () => {
  // Chromium is started with this path as its camera, so a new picture has to be written over the
  // same file.
  const h = useHarness({ watchReactRoots: true, harness: { fakeCameraVideo: camera } });

  beforeEach(() => showOnCamera(camera, blank));

  /** The demo partner on the home screen, the campaign pop-up closed. */
  const openHome = () => openSignedInHome(h);

  async function openFromHome(entry: string) {
    await openHome();
    await h.page.getByText(entry, { exact: true }).last().click();
    await h.waitForText('Scan Product QR Code', { timeout: 15_000 });
    await h.page.locator('video').waitFor({ state: 'attached' });
  }

  async function openWarrantyScanner() {
    await openHome();
    // Alone on the stack: a home screen mounted again would show its campaign pop-up on top.
    await resetStack(h.page, [{ name: 'ScanAndRedirectToWarranty' }]);
    await h.waitForText('Scan Product QR Code', { timeout: 15_000 });
    await h.page.locator('video').waitFor({ state: 'attached' });
  }

  async function pick(text: string) {
    const file = await qrPng(text);
    // The wait is set up before the click and awaited after it; a chooser that opened before
    // anyone listened would be missed.
    const chooser = h.page.waitForEvent('filechooser');
    await h.page.getByLabel('gallery').click();
    await (await chooser).setFiles([file]);
  }

  const dialog = () => h.page.getByRole('alertdialog');
  const proceed = () => h.page.getByText('Proceed', { exact: true });

  it('"Genuinity+": the first code without a claim asks for its scratch code and claims it', async () => {
    // These steps decide what follows the scan: "Genuinity+" asks for the scratch code, and
    // "Genuinity" comes after the claim. They are set before the app opens.
    h.control.state.data.workflows['4'] = {
      workflow_id: 401,
      program: ['Genuinity+', 'Genuinity'],
    };
    await openFromHome('Scan QR Code');
    showOnCamera(camera, await qrVideo(link('1001')));
    await h.waitForText(rowOf('SR1001', 'Velmora Satin Laminate', 'VL-LAM-01'));
    // The picture goes blank first, so that the camera no longer shows 1001 while the test works
    // through the next steps.
    showOnCamera(camera, blank);
    await proceed().click();
    await h.waitForText('Scratch Code', { timeout: 10_000 });

    const field = h.page.getByPlaceholder('Enter Scratch Code');
    await field.fill('SC-9999');
    await h.page.getByText('Submit', { exact: true }).click();
    await h.waitForText('The scratch code does not match this product');
    await dialog().getByText('Try Again').click();
    assert.equal(await field.inputValue(), 'SC-9999');

    await field.fill('SC-5001');
    await h.page.waitForTimeout(1000); // the button's press lock
    const claimed = h.waitForResponse(CLAIM);
    await h.page.getByText('Submit', { exact: true }).click();
    await claimed;
    await h.page.getByTestId('genuine-mark').last().waitFor({ state: 'visible' });
    // The next step, "Genuinity" again, and then home.
    await h.page
      .getByTestId('dashboard')
      .filter({ visible: true })
      .waitFor({ state: 'visible', timeout: 10_000 });
    const claims = h.control.requests(CLAIM);
    // Both submits reach the platform: the refused SC-9999 is the first claim and SC-5001 the
    // second. The address carries the qr_id 5001, not the scanned code 1001.
    assert.equal(claims.length, 2);
    assert.equal(claims[1].url, '/api/tenant/genunityclaim/add?qr_id=5001');
    assert.deepEqual(h.pageErrors, []);
  });

  it('"Check Genuinity" records a genuinity scan and shows the product page', async () => {
    await openFromHome('Check Genuinity');
    showOnCamera(camera, await qrVideo(link('7001')));
    await h.waitForText(rowOf('SR7001', 'Velmora Teak Veneer', 'VL-VEN-10'));
    showOnCamera(camera, blank);
    await proceed().click();
    await h.waitForText('Genuinity Details', { timeout: 10_000 });
    await h.waitForText('Product Name : Velmora Teak Veneer');
    const adds = h.control.requests(ADD);
    assert.equal(adds.length, 1);
    assert.equal((adds[0].body as { scan_type: string }).scan_type, 'Genuinity');
    assert.equal(
      (await h.page.locator('img[src$="/files/images/product-laminate.png"]').count()) > 0,
      true,
    );
    // The outside pages answer from here: this machine reaches no outside host.
    await h.context.route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Velmora</p>' }),
    );
    const video = h.waitForOpened((url) => url.pathname === '/velmora/videos/teak-veneer');
    await h.page.getByLabel('PRODUCT VIDEO').click();
    await video;
    const facebook = h.waitForOpened((url) => url.pathname === '/velmora/facebook');
    await h.page.getByRole('button', { name: 'facebook' }).click();
    await facebook;
    assert.deepEqual(h.pageErrors, []);
  });

  it('a claimed code is recorded and the genuinity scanner stays', async () => {
    await openFromHome('Check Genuinity');
    await pick(link('7002'));
    await h.waitForText(rowOf('SR7002', 'Velmora Teak Veneer', 'VL-VEN-10'));
    const recorded = h.waitForResponse(ADD);
    await proceed().click();
    await recorded;
    // There is no event for a screen that does not open, so the app gets 1.5 s after the answer
    // before the test checks that neither the details page nor a dialog came up.
    await h.page.waitForTimeout(1500);
    assert.equal(await h.isTextVisible('Genuinity Details'), false);
    assert.equal(await dialog().count(), 0);
    assert.equal(await proceed().isVisible(), true);
  });

  it('the warranty scanner records a warranty scan of the code', async () => {
    await openWarrantyScanner();
    await pick(link('7011'));
    await h.waitForText(rowOf('SR7011', 'Velmora Teak Veneer', 'VL-VEN-10'));
    const recorded = h.waitForResponse(ADD);
    await proceed().click();
    await recorded;
    const adds = h.control.requests(ADD);
    assert.equal(adds.length, 1);
    // Code 7011 is recorded under the qr_id 5711, so a request that sent the scanned code as the
    // id would fail here.
    assert.deepEqual(
      [
        (adds[0].body as { qr_id: number }).qr_id,
        (adds[0].body as { scan_type: string }).scan_type,
      ],
      [5711, 'Warranty'],
    );
    assert.deepEqual(h.pageErrors, []);
  });

  it('warranty scanner: "Invalid QR", a not-genuine code and a code read twice', async () => {
    await openWarrantyScanner();
    await pick('https://velmora.example/p/7011');
    await h.waitForText('Invalid QR');
    await dialog().getByText('Try Again').click();
    // An address without a `code` parameter is turned down in the app itself: no verify request
    // goes out.
    assert.equal(h.control.requests(VERIFY).length, 0);

    await pick(link('7013'));
    await h.waitForText('This product is not genuine');
    await dialog().getByText('Try Again').click();

    const video = await qrVideo(link('7011'));
    showOnCamera(camera, video);
    await h.waitForText(rowOf('SR7011', 'Velmora Teak Veneer', 'VL-VEN-10'));
    showOnCamera(camera, blank);
    // Two seconds of blank picture separate the two readings of 7011, so the second is a new scan
    // and not the same code left in view.
    await h.page.waitForTimeout(2000);
    showOnCamera(camera, video);
    await h.waitForText('Sorry this QR is already added to the list');
    // One request for 7013 and two for 7011: the repeated code goes to the platform as well, while
    // the invalid address adds nothing to the count.
    assert.equal(h.control.requests(VERIFY).length, 3);
  });

  it('genuinity scanner: a not-genuine code and the same code picked twice', async () => {
    await openFromHome('Check Genuinity');
    await pick(link('7003'));
    await h.waitForText('This product is not genuine');
    await dialog().getByText('Try Again').click();
    await pick(link('7001'));
    await h.waitForText(rowOf('SR7001', 'Velmora Teak Veneer', 'VL-VEN-10'));
    await pick(link('7001'));
    await h.waitForText('This QR is already added to the list');
    // The pattern is tied to the start of the row's text, so it counts rows; a single one means
    // the second pick added nothing.
    assert.equal(await h.page.getByText(/^Serial No : SR7001/).count(), 1);
  });
});
