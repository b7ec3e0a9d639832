/*
 * Walks the media hub and its lists in a browser against the fake platform, checking both what is
 * drawn and what was asked for. One harness `h` serves all the tests: `h.control` keeps the
 * request log and takes answers queued for coming requests, and each test ends by checking that
 * `h.pageErrors` is empty. Screens are reached through the drawer and the hub's tiles, or directly
 * with `resetStack`. A queued answer has to be in place before the step that makes the app ask,
 * and the log is cleared before a step whose requests are to be counted from there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ok } from '../fake-platform/envelope';
import { useHarness, openSignedInHome } from './fixtures';
import { resetStack } from './openRoute';

/**
 * The log and `control.next` match these without a query: a request sent as
 * `/api/tenant/appVideo?type=tutorial` is still found under VIDEOS.
 */
const MEDIA = '/api/app/media';
const GALLERY = '/api/tenant/appGallery';
const VIDEOS = '/api/tenant/appVideo';
const INSTALLATION = '/api/app/product-installation-videos';
// Inside the seed's event dates, on a phone in India.
const NOW = new Date('2024-03-06T12:00:00+05:30');

describe('media in the browser', { timeout: 240_000 }, () => {
  // `resetStack` searches the React roots recorded in the page, so recording has to be on before
  // the app loads.
  const h = useHarness({ watchReactRoots: true });

  /** The demo partner signed in on the home screen, its campaign pop-up closed. */
  const openHome = () => openSignedInHome(h);

  // Expects the home screen to be showing. It returns once "Gallery" is drawn, so a caller can
  // press a tile straight away.
  async function openHub() {
    await h.page.getByLabel('Menu').first().click();
    await h.page.getByTestId('custom-drawer').getByText('Media', { exact: true }).click();
    await h.waitForText('Gallery');
  }

  // `exact` keeps "Events" from matching a longer name that contains it, and `last()` settles on
  // one button where several share the name.
  const tile = (name: string) => h.page.getByRole('button', { name, exact: true }).last();
  // Both counts are taken at once, without waiting, so call this only after the failed answer has
  // arrived. "Boom" is the message those answers carry.
  const noMessage = async () => {
    assert.equal(await h.page.getByRole('alertdialog').count(), 0);
    assert.equal(await h.page.getByText('Boom').count(), 0);
  };
  // Gives the titles in document order. With no card drawn yet it returns an empty list instead of
  // waiting, so wait for a card first.
  const cardTitles = () =>
    h.page
      .getByTestId('event-card')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
  const pictureOf = (tileIndex: number) =>
    h.page.getByTestId('album-tile').nth(tileIndex).locator('img').getAttribute('src');

  it('the drawer\'s "Media" opens the hub with its four tiles and asks nothing', async () => {
    await openHome();
    await h.page.getByLabel('Menu').first().click();
    await h.page.getByTestId('custom-drawer').getByText('Media', { exact: true }).waitFor();
    // Cleared with the drawer already open, so what the home screen loaded does not count against
    // the hub.
    h.control.clearRequests();
    await h.page.getByTestId('custom-drawer').getByText('Media', { exact: true }).click();
    await h.waitForText('Gallery');
    for (const name of ['Videos', 'Pictures', 'E-Catalogues', 'Events']) await tile(name).waitFor();
    // The hub's own file has come and drawn; it asked for no content.
    const content = [MEDIA, GALLERY, VIDEOS, INSTALLATION, '/api/tenant/eCatalogue/'];
    assert.deepEqual(
      h.control.requests().filter((r) => content.includes(r.path)),
      [],
    );
    // Comes after the check, so whatever the catalogue asks for stays outside it.
    await tile('E-Catalogues').click();
    await h.waitForText('E-Catalogue');
    assert.deepEqual(h.pageErrors, []);
  });

  it('"Events": running events by start, the upcoming ones, and an event\'s page', async () => {
    // Set before the app opens, so its first look at the date already gets this moment. A fixed
    // time leaves timers running, which the screens still need.
    await h.page.clock.setFixedTime(NOW);
    await openHome();
    await openHub();
    h.control.clearRequests();
    await tile('Events').click();
    await h.page.getByTestId('event-card').first().waitFor();
    // The comparison is strict on order and length: a wrong order fails, and so does an event that
    // should not be listed.
    assert.deepEqual(await cardTitles(), ['Plywood expo, Delhi', 'Laminate week']);
    const asked = h.control.requests(MEDIA);
    assert.equal(asked.length, 1);
    assert.equal(asked[0].method, 'POST');
    assert.equal(asked[0].url, MEDIA);
    assert.ok(!asked[0].body, 'the list goes without a body');

    await h.page.getByRole('tab', { name: 'Upcoming Events' }).click();
    // "Door fair" is in the upcoming list only, so its card shows that the tab has changed before
    // the titles are read.
    await h.page.getByTestId('event-card').getByText('Door fair').waitFor();
    // The one without an end is there; past, reversed and lower-case typed ones are not.
    assert.deepEqual(await cardTitles(), ['Dealer meet, Pune', 'Door fair']);
    // Without `exact` this would match "Upcoming Events" too, and a click on two matches fails.
    await h.page.getByRole('tab', { name: 'Events', exact: true }).click();
    await h.page.getByTestId('event-card').getByText('Laminate week').click();
    await h.waitForText('Event Details');
    await h.waitForText('05 Mar 2024 - 08 Mar 2024');
    // Still the single request from opening the screen: the other tab and the event's page are
    // drawn from the answer already held.
    assert.equal(h.control.requests(MEDIA).length, 1);
    assert.deepEqual(h.pageErrors, []);
  });

  it('"Pictures": albums in key order; the viewer\'s resting page stays with the tile', async () => {
    await openHome();
    await openHub();
    await tile('Pictures').click();
    await h.waitForText('Photo');
    await h.page.getByTestId('album-tile').nth(2).waitFor();
    const pictures = await Promise.all([0, 1, 2].map(pictureOf));
    // Only file names are compared: everything up to the last slash is cut off. A tile without a
    // source gives undefined and fails.
    assert.deepEqual(
      pictures.map((src) => src?.replace(/^.*\//, '')),
      ['gallery-site.png', 'gallery-showroom-1.png', 'gallery-showroom-3.png'],
    );

    await h.page.getByTestId('album-tile').nth(1).click();
    const pager = h.page.getByTestId('zoom-pager');
    await pager.waitFor();
    // Over the list once the panel has slid in.
    await pager.hover();
    const { width } = (await pager.boundingBox())!;
    // Each turn moves one page width: at 400 pixels the list goes to 400, then 800, the third
    // picture. `wheel` does not wait for the scrolling to finish, hence the wait for that exact
    // offset.
    await h.page.mouse.wheel(width, 0);
    await h.page.mouse.wheel(width, 0);
    await h.page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="zoom-pager"]') as HTMLElement | null;
        return !!list && list.scrollLeft === 2 * list.clientWidth;
      },
      undefined,
      { polling: 50 },
    );
    // The tile follows once the list has come to rest.
    await h.page.waitForFunction(
      () =>
        document
          .querySelectorAll('[data-testid="album-tile"]')[1]
          ?.querySelector('img')
          ?.getAttribute('src')
          ?.endsWith('gallery-showroom-3.png'),
      undefined,
      { polling: 50 },
    );
    await h.page.getByRole('button', { name: 'close' }).click();
    await pager.waitFor({ state: 'detached' });
    // Closing the viewer must not put the tile back to the picture it began with.
    assert.match((await pictureOf(1)) ?? '', /gallery-showroom-3\.png$/);

    await h.page.getByTestId('album-tile').nth(1).click();
    // The width check matters here: a list not yet laid out has width 0, and 0 === 2 * 0 would
    // pass before the viewer had opened at its page.
    await h.page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="zoom-pager"]') as HTMLElement | null;
        return !!list && list.clientWidth > 0 && list.scrollLeft === 2 * list.clientWidth;
      },
      undefined,
      { polling: 50 },
    );
    await h.page.getByRole('button', { name: 'close' }).click();
    await h.page.getByTestId('zoom-pager').waitFor({ state: 'detached' });

    // An empty answer: the empty state with its way home.
    h.control.next({ path: GALLERY, body: ok({}) });
    // Opening the list again is what makes the app ask again and take the empty answer queued
    // above.
    await h.page.getByRole('button', { name: 'back' }).last().click();
    await tile('Pictures').click();
    await h.waitForText('No Data Found');
    await h.waitForText('Back to Dashboard');
    assert.deepEqual(h.pageErrors, []);
  });

  it('"Videos": a picture for each id form, the logo for another host; a tap opens the link', async () => {
    await openHome();
    await openHub();
    await tile('Videos').click();
    await h.waitForText('Video');
    // Waits for the seventh card, as the sources below are collected at once from whatever is
    // drawn.
    await h.page.getByTestId('video-card').nth(6).waitFor();
    const sources = await h.page
      .getByTestId('video-thumbnail')
      .evaluateAll((images) =>
        images.map((image) => image.querySelector('img')?.getAttribute('src')),
      );
    // Outside hosts are served under the harness's own address, with the host name following
    // `/outside/`.
    const thumb = (id: string) => `${h.baseUrl}/outside/img.youtube.com/vi/${id}/hqdefault.jpg`;
    assert.deepEqual(sources.slice(0, 6), [
      thumb('lamFinish01'),
      thumb('plyFix02'),
      thumb('scanEarn03'),
      thumb('doorHinge04'),
      thumb('factory05'),
      thumb('edgeBand06'),
    ]);
    // The seventh video gets a picture file of the app's own; only parts of its name are fixed
    // here.
    assert.match(sources[6] ?? '', /youtube.*\.png/);
    // A well-formed `src` does not prove that a picture is served there, so one is fetched.
    const thumbnail = await h.page.request.get(thumb('lamFinish01'));
    assert.equal(thumbnail.headers()['content-type'], 'image/jpeg');

    // Listening starts before the click and is awaited after it, or a page that opens quickly
    // could be missed.
    const opened = h.waitForOpened((url) => url.pathname === '/outside/youtube.com/watch');
    await h.page.getByRole('button', { name: 'Laminates: the new finishes' }).click();
    const { url } = await opened;
    assert.equal(url.searchParams.get('v'), 'lamFinish01');
    assert.deepEqual(h.pageErrors, []);
  });

  it('by route: tutorials, installation videos and the video page', async () => {
    await openHome();
    await resetStack(h.page, [{ name: 'Dashboard' }, { name: 'Tutorial' }]);
    await h.page.getByTestId('tutorial-card').nth(2).waitFor();
    const cards = await h.page.getByTestId('tutorial-card').allInnerTexts();
    // Titles are cut to sixteen characters, which is why "Scan, earn and r" stops inside a word.
    assert.deepEqual(
      cards.map((text) => text.split('\n').find((line) => line.startsWith('Title : '))),
      ['Title : Fixing a plywood', 'Title : Scan, earn and r', 'Title : Door hinges step'],
    );
    // The full list of requests is compared, so a second load, or one without the type, fails too.
    assert.deepEqual(
      h.control.requests(VIDEOS).map((r) => r.url),
      [`${VIDEOS}?type=tutorial`],
    );

    await resetStack(h.page, [{ name: 'Dashboard' }, { name: 'InstallationVideo' }]);
    await h.waitForText('Installation Video');
    await h.page.getByText('Title:   Hanging a flush door').waitFor();
    assert.equal(await h.page.getByTestId('installation-row').count(), 3);
    h.control.next({ path: INSTALLATION, body: ok({ data: [] }) });
    // Resetting to the same routes draws the screen anew, so it asks again and gets the empty
    // list.
    await resetStack(h.page, [{ name: 'Dashboard' }, { name: 'InstallationVideo' }]);
    await h.waitForText('No Data Found');

    await resetStack(h.page, [{ name: 'Dashboard' }, { name: 'VideoPage' }]);
    const video = h.page.locator('video');
    // Waits for the element to exist, not to be visible, since only its `src` is read.
    await video.waitFor({ state: 'attached' });
    assert.equal(await video.getAttribute('src'), `${h.baseUrl}/outside/video/short.mp4`);
    assert.deepEqual(h.pageErrors, []);
  });

  it('a failed load of each list shows no message and no crash', async () => {
    await openHome();
    // `drawn` is text the screen shows in spite of the failure. VIDEOS stands twice because two
    // routes load from that path.
    const failing = [
      { route: 'Events', path: MEDIA, drawn: 'Upcoming Events' },
      { route: 'ImageGallery', path: GALLERY, drawn: 'No Data Found' },
      { route: 'VideoGallery', path: VIDEOS, drawn: 'Video' },
      { route: 'Tutorial', path: VIDEOS, drawn: 'Video' },
      { route: 'InstallationVideo', path: INSTALLATION, drawn: 'Installation Video' },
    ];
    for (const { route, path, drawn } of failing) {
      h.control.next({ path, status: 500, body: { success: false, message: 'Boom' } });
      // Set up before the route opens so the answer cannot slip by. Comparing the pathname alone
      // lets a request with a query match.
      const answered = h.page.waitForResponse(
        (response) => new URL(response.url()).pathname === path,
      );
      await resetStack(h.page, [{ name: 'Dashboard' }, { name: route }]);
      await h.waitForText(drawn);
      // The text in `drawn` may be there before the answer is; checking for messages earlier could
      // pass without the failure having reached the app.
      await answered;
      await noMessage();
    }
    assert.deepEqual(h.pageErrors, []);
  });
});
