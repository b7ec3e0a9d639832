import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useHarness } from './fixtures';

const LOOKUP = '/outside/appstore/in/lookup';
const TITLE = 'Update Required';
const MESSAGE = 'A new version of the app is available. Please update to continue using the app.';
// The version the web export runs with when the build sets none.
const RUNNING = process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0';

describe('app-store version check in the browser', { timeout: 120_000 }, () => {
  const h = useHarness();

  /** Opens the app and waits until the store lookup has been answered. */
  async function openAndLookUp() {
    const answered = h.waitForResponse(LOOKUP);
    await h.openApp('/');
    await answered;
  }

  it('urges an update that neither Escape nor the backdrop dismisses', async () => {
    h.control.state.data.store.latestVersion = '99.0.0';
    await openAndLookUp();

    await h.waitForText(TITLE);
    await h.waitForText(MESSAGE);
    assert.equal(await h.page.getByRole('button', { name: 'Update Now' }).count(), 1);

    // The web build asks the iOS store's lookup for this app.
    const [lookup] = h.control.requests(LOOKUP);
    assert.equal(
      new URL(lookup.url, h.baseUrl).searchParams.get('bundleId'),
      'com.velmora.partner',
    );

    await h.page.keyboard.press('Escape');
    await h.page.mouse.click(4, 4);
    await h.page.waitForTimeout(300);
    assert.ok(await h.isTextVisible(TITLE), 'the alert stays after Escape and a backdrop click');
    assert.ok(await h.isTextVisible(MESSAGE));
  });

  it('opens the store page from "Update Now"', async () => {
    h.control.next({
      path: LOOKUP,
      status: 200,
      body: { resultCount: 1, results: [{ version: '99.1.0' }] },
    });
    await openAndLookUp();
    await h.waitForText(TITLE);

    // The web build follows the Android branch, so the page is the app's Android store page.
    const opened = h.waitForOpened(
      (url) => url.pathname === '/outside/playstore/store/apps/details',
    );
    await h.page.getByRole('button', { name: 'Update Now' }).click();
    const { url, page, inPlace } = await opened;
    assert.equal(url.origin, h.baseUrl);
    assert.equal(url.searchParams.get('id'), 'com.velmora.partner');
    // A new tab: the app keeps running, with its alert closed.
    assert.equal(inPlace, false);
    await page.getByText('com.velmora.partner').waitFor();
    assert.equal(new URL(h.page.url()).pathname, '/');
    assert.equal(await h.isTextVisible(TITLE), false);
  });

  for (const [name, answer] of [
    [
      'an equal version',
      { status: 200, body: { resultCount: 1, results: [{ version: RUNNING }] } },
    ],
    [
      'an older version',
      { status: 200, body: { resultCount: 1, results: [{ version: '0.9.0' }] } },
    ],
    ['no entry in results', { status: 200, body: { resultCount: 0, results: [] } }],
    ['a failing lookup', { status: 500, body: 'Internal Server Error' }],
  ] as const) {
    it(`shows nothing for ${name}`, async () => {
      h.control.next({ path: LOOKUP, ...answer });
      await openAndLookUp();
      await h.page.waitForTimeout(500);
      assert.equal(await h.isTextVisible(TITLE), false);
      assert.deepEqual(h.pageErrors, []);
    });
  }
});
