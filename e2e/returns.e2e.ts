import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { blankVideo, cameraFile, qrPng, qrVideo, showOnCamera } from './codeVideos';
import { expectOneHome, openSignedInHome, useHarness } from './fixtures';

const VALIDATE = '/api/quillon/scans/takeReturn';
const SUBMIT = '/api/quillon/inventory/takeReturn';
const LIST = '/api/quillon/data/returnTakenList';
const link = (code: string) => `https://velmora.example/r?code=${code}`;
const camera = cameraFile();
const blank = blankVideo();

describe('goods return in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true, harness: { fakeCameraVideo: camera } });

  beforeEach(() => showOnCamera(camera, blank));

  /** The demo partner signed in, on the home screen with its campaign closed. */
  async function openHome() {
    await openSignedInHome(h);
  }

  async function openScanner() {
    await openHome();
    await h.page.getByText('Return Goods', { exact: true }).last().click();
    await h.page.getByTestId('scan-return').waitFor({ timeout: 15_000 });
    await h.page.locator('video').waitFor({ state: 'attached' });
  }

  const dialog = () => h.page.getByRole('alertdialog');

  it('checks, lists and records a return, then lists it with its product', async () => {
    await openScanner();
    showOnCamera(camera, await qrVideo(link('r-3001')));
    await h.waitForText(
      'Serial No : SR3001, Product Name : Velmora Satin Laminate, Product Code : VL-LAM-01',
    );
    await h.page.getByText('Proceed', { exact: true }).waitFor({ timeout: 5000 });
    showOnCamera(camera, blank);
    assert.equal(h.control.requests(VALIDATE).length, 1);
    assert.deepEqual(h.control.requests(VALIDATE)[0].body, { qr: link('r-3001') });

    await h.page.getByText('Proceed', { exact: true }).click();
    await h.waitForText('Return recorded');
    assert.deepEqual(
      h.control.requests(SUBMIT).map((r) => r.body),
      [{ qrs: ['r-3001'], remarks: 'added through app' }],
    );
    await dialog().getByText('Okay').click();
    // Back to the home screen the scanner was opened from; the scanner is gone.
    await h.page.getByTestId('scan-return').waitFor({ state: 'detached', timeout: 10_000 });
    await expectOneHome(h);

    await h.page.getByText('Return List', { exact: true }).last().click();
    await h.waitForText('Ref ID: RET-0801');
    await h.page.getByLabel('return RET-0801').click();
    await h.waitForText('SR3001');
    await h.page.getByTestId('return-details').getByText('Velmora Satin Laminate').waitFor();
    await h.page.getByText('Close', { exact: true }).click();
    await h.page.getByTestId('return-details').waitFor({ state: 'detached' });
    assert.deepEqual(h.pageErrors, []);
  });

  async function pick(texts: string[]) {
    const files = await Promise.all(texts.map((text) => qrPng(text)));
    const chooser = h.page.waitForEvent('filechooser');
    await h.page.getByLabel('gallery').click();
    await (await chooser).setFiles(files);
  }

  it('shows the message of a refused code, with "Report" only when reportable', async () => {
    await openScanner();
    await pick([link('r-3102')]);
    await h.waitForText('This QR belongs to another partner. You may report it');
    assert.equal(await dialog().getByText('Report', { exact: true }).count(), 1);
    await dialog().getByText('Try Again').click();
    await dialog().waitFor({ state: 'detached' });

    await pick([link('r-3101')]);
    await h.waitForText('This QR has already been returned');
    assert.equal(await dialog().getByText('Report', { exact: true }).count(), 0);
    assert.equal(await h.page.getByText('Proceed', { exact: true }).count(), 0);
  });

  it('tells of a return list that could not be fetched', async () => {
    await openHome();
    h.control.next({ path: LIST, status: 500, body: { message: 'down' } });
    await h.page.getByText('Return List', { exact: true }).last().click();
    await h.waitForText('Error in fetching return list');
    assert.equal(await h.page.getByText(/Ref ID/).count(), 0);
  });
});
