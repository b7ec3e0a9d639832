/*
 * Checks how the app presents documents: PDFs reached from the drawer or from a catalogue card,
 * the catalogue's category filter, and the product tree that unfolds by level. A PDF is fetched by
 * the app and handed to the browser under a blob address, so the tests look for a frame or link
 * with such an address. Each test starts on the signed-in home screen with the campaign closed.
 * Failed loads are expected to end quietly, which is why several tests assert that no cards, pages
 * or messages appear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useHarness, openSignedInHome, openFromDrawer } from './fixtures';
import { resetStack } from './openRoute';

const CATALOGUE = '/api/tenant/eCatalogue/';
const LEVEL = '/api/tenant/heirarchy/level/';

describe('documents in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true });

  const openHome = () => openSignedInHome(h);

  const fromDrawer = (entry: string) => openFromDrawer(h, entry);

  // The browser's own viewer shows the file the app fetched and checked.
  const firstPage = () => h.page.locator('iframe[data-testid="pdf-document"][src^="blob:"]');
  const cards = () => h.page.getByTestId('catalogue-card');
  // Both counts are taken at once without waiting, so callers first wait for the loader or
  // progress to disappear. It also relies on the campaign having been closed, because that is a
  // dialog too.
  const noMessage = async () => {
    assert.equal(await h.page.getByRole('alertdialog').count(), 0);
    assert.equal(await h.page.getByRole('dialog').count(), 0);
  };

  it('"Terms and Conditions" shows the load in percent, then the first page', async () => {
    await openHome();
    // Holding the file before the screen opens keeps the load unfinished, so the percentage can be
    // read without racing the download.
    const terms = h.control.hold('/files/terms.pdf');
    await fromDrawer('Terms and Conditions');
    await terms.waitUntilArrived();
    const progress = h.page.getByTestId('pdf-progress');
    assert.match(await progress.innerText(), /^\d+%$/);
    await terms.release();
    await firstPage().waitFor({ timeout: 15_000 });
    await progress.waitFor({ state: 'detached' });
    // Makes sure this run took the path with a built-in viewer; the next test covers the other
    // one.
    assert.equal(await h.page.evaluate(() => navigator.pdfViewerEnabled), true);
    // No viewer script of the app's own: the browser draws the document.
    const frame = h.page.frames().find((f) => f.url().startsWith('blob:'));
    assert.ok(frame, 'the document has a frame of its own');

    // An address that serves no PDF: no page, no message, the progress goes.
    await h.page.goBack();
    // The status is 200 but the body is HTML, so the app has to judge the content and cannot rely
    // on the status.
    h.control.next({ path: '/files/terms.pdf', status: 200, body: '<html>Moved</html>' });
    // The drawer closed as it opened the document: back shows home.
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible' });
    await fromDrawer('Terms and Conditions');
    await h.page.getByTestId('pdf-viewer').waitFor();
    await h.page.getByTestId('pdf-progress').waitFor({ state: 'detached', timeout: 15_000 });
    // Read only after the progress is gone, when a page that was going to appear would no longer
    // be loading.
    assert.equal(await firstPage().count(), 0);
    await noMessage();
    assert.deepEqual(h.pageErrors, []);
  });

  it('a browser without a PDF viewer of its own gets a link to the fetched file', async () => {
    // Has to be registered before `openHome`, because init scripts run only on navigations that
    // follow. The property defined on `navigator` itself hides the inherited one.
    await h.page.addInitScript(() =>
      Object.defineProperty(navigator, 'pdfViewerEnabled', { value: false }),
    );
    await openHome();
    await fromDrawer('Terms and Conditions');
    const link = h.page.getByRole('link', { name: 'Open PDF' });
    await link.waitFor({ timeout: 15_000 });
    assert.match((await link.getAttribute('href')) ?? '', /^blob:/);
    assert.equal(await h.page.locator('iframe').count(), 0);
    await h.page.getByTestId('pdf-progress').waitFor({ state: 'detached' });
    assert.deepEqual(h.pageErrors, []);
  });

  it('"Product Catalogue": the cards in order, one choice per spelling, a card opens its PDF', async () => {
    await openHome();
    await fromDrawer('Product Catalogue');
    await h.waitForText('E-Catalogue');
    await cards().first().waitFor();
    // `allInnerTexts` does not wait for elements, hence the wait for the first card above. The
    // comparison fixes the order as well as the names.
    assert.deepEqual(await cards().allInnerTexts(), [
      'Plywood Range',
      'Laminates Collection',
      'Marine Plywood',
      'Doors Preview',
    ]);
    assert.deepEqual(
      h.control.requests(CATALOGUE).map((r) => r.url),
      ['/api/tenant/eCatalogue/?limit=100&&offset=0'],
    );

    const filter = h.page.getByRole('button', { name: 'category filter' });
    await filter.getByText('Select Category').waitFor();
    await filter.click();
    const choices = h.page.getByRole('menuitem');
    // 'Plywood' and 'plywood' are separate choices, listed in this order, yet picking the
    // lower-case one keeps both 'Plywood Range' and 'Marine Plywood'. The choices therefore
    // distinguish case while the filter does not.
    assert.deepEqual(await choices.allInnerTexts(), ['Plywood', 'Laminates', 'plywood', 'Doors']);
    await choices.getByText('plywood', { exact: true }).click();
    // The filtered list is read without waiting on the next line, so the removed card has to be
    // gone first.
    await cards().getByText('Laminates Collection').waitFor({ state: 'detached' });
    assert.deepEqual(await cards().allInnerTexts(), ['Plywood Range', 'Marine Plywood']);

    await cards().getByText('Marine Plywood').click();
    await firstPage().waitFor({ timeout: 15_000 });
    // Back keeps the list and the choice.
    await h.page.goBack();
    await cards().first().waitFor();
    assert.deepEqual(await cards().allInnerTexts(), ['Plywood Range', 'Marine Plywood']);
    // Still one request after filtering, opening a PDF and coming back: the list is reused, not
    // loaded again.
    assert.equal(h.control.requests(CATALOGUE).length, 1);

    await filter.click();
    await choices.getByText('Doors', { exact: true }).click();
    await cards().getByText('Doors Preview').click();
    // This entry leads to the empty state instead of a document, so no frame may be created.
    await h.page.getByTestId('pdf-empty').waitFor();
    assert.equal(await h.page.locator('iframe').count(), 0);
    assert.deepEqual(h.pageErrors, []);
  });

  it('a failed catalogue load shows no cards and no message', async () => {
    await openHome();
    h.control.next({ path: CATALOGUE, status: 500, body: { success: false, message: 'Boom' } });
    await fromDrawer('Product Catalogue');
    await h.waitForText('E-Catalogue');
    await h.page.getByTestId('catalogue-loader').waitFor({ state: 'detached' });
    assert.equal(await cards().count(), 0);
    assert.equal(await h.page.getByText('Boom').count(), 0);
    await noMessage();
  });

  it('"ProductCategory" unfolds the first root level by level', async () => {
    await openHome();
    await resetStack(h.page, [{ name: 'ProductCategory' }]);
    await h.waitForText('Category wise product information');
    await h.waitForText('Product Heirarchy');
    const bar = (name: string) => h.page.getByRole('button', { name, exact: true });
    await bar('Plywood').waitFor();
    // Only the first root gets a bar, although 'Laminates' exists as a category elsewhere in the
    // app.
    assert.equal(await bar('Laminates').count(), 0);
    const fill = await bar('Plywood').evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(fill, 'rgb(158, 11, 15)');

    await bar('Plywood').click();
    await bar('Commercial Plywood').waitFor();
    await bar('Marine Plywood').waitFor();
    // One press opens one level only; the grandchildren need a press on their own parent.
    assert.equal(await bar('Commercial 6 mm').count(), 0);
    await bar('Commercial Plywood').click();
    await bar('Commercial 6 mm').waitFor();

    // Closing a root also forgets what was open beneath it. After reopening, 'Commercial Plywood'
    // is back but folded, so 'Commercial 6 mm' must be absent.
    await bar('Plywood').click();
    await bar('Commercial Plywood').waitFor({ state: 'detached' });
    await bar('Plywood').click();
    await bar('Commercial Plywood').waitFor();
    assert.equal(await bar('Commercial 6 mm').count(), 0);
    assert.deepEqual(h.pageErrors, []);
  });

  it('"ProductCategory" with a failing request: the loader for 3 s, then nothing', async () => {
    await openHome();
    h.control.next({ path: LEVEL, status: 500, body: { success: false, message: 'Boom' } });
    // The clock starts before the screen is opened, so the measured time includes the opening. The
    // bound of 2900 ms leaves 100 ms of tolerance below 3 s, and the wait for the loader to go
    // sets the upper limit.
    const opened = Date.now();
    await resetStack(h.page, [{ name: 'ProductCategory' }]);
    const loader = h.page.getByTestId('category-loader');
    await loader.waitFor();
    await loader.waitFor({ state: 'detached', timeout: 10_000 });
    assert.ok(Date.now() - opened >= 2900, 'the loader stays about 3 s');
    assert.equal(await h.page.getByRole('button', { name: 'Plywood' }).count(), 0);
    assert.equal(await h.page.getByText('Boom').count(), 0);
    await noMessage();
  });
});
