/*
 * Tests what the app does between opening and its first real screen: which start-up data it
 * requests, what it caches and where it leads. `STARTUP_REQUESTS` ties a cache key to its request,
 * and `seedSignedIn` uses it to fill the browser with a cache of a chosen age. After opening the
 * app, a test polls the navigation stack with `waitForRoutes` and compares the recorded requests
 * and the local storage. Seeds, held scripts, locations and queued answers must be in place before
 * `openApp`, because start-up begins at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { holdScript, issuePartnerToken, seedSignedIn as seedPartner, useHarness } from './fixtures';

/**
 * Twelve hours in milliseconds: 12 × 60 × 60 × 1000 = 43,200,000. The tests place the cache stamp
 * on either side of this limit.
 */
const DAY_HALF_MS = 43_200_000;
const THEME = '/api/admin/vendorTheme/velmora';
const VERSION_CHECK = '/api/tenant/app-versions/check';
const LEGAL = '/api/app/legal';
const GOOGLE = '/outside/google/maps/api/geocode/json';
// Far from every place the fake's geocoding has a seed for.
const REYKJAVIK = { latitude: 64.1466, longitude: -21.9426 };

// Each start-up key and the request that answers it on a cache miss.
const STARTUP_REQUESTS: Record<string, { url: string; signedIn?: boolean }> = {
  getAppThemeData: { url: THEME },
  getTermsData: { url: `${LEGAL}?type=term-and-condition` },
  getPolicyData: { url: `${LEGAL}?type=privacy-policy` },
  getWorkflowData: { url: '/api/admin/workflow?tenant_id=39&user_type_id=4', signedIn: true },
  getDashboardData: { url: '/api/app/appUserDashboard/', signedIn: true },
  getAppMenuData: { url: '/api/admin/appUserMenu/39', signedIn: true },
  getFormData: { url: '/api/app/formTemplate/tenant/?form_type=2', signedIn: true },
  getBannerData: { url: '/api/tenant/appBanner', signedIn: true },
  getUsersData: { url: '/api/app/appUserType/only' },
};
/**
 * Holds full URLs with their query, so they compare directly with `urls()`. The two legal
 * documents share a path and differ in the query alone.
 */
const CACHED_URLS = Object.values(STARTUP_REQUESTS).map((r) => r.url);

/** The app's store state and root stack, read through the React roots the page committed. */
async function appView(page: Page): Promise<{ routes: string[]; apiCallStatus: string[] }> {
  // The function is sent to the browser and runs there, so it cannot use names from this module.
  // That is why `Fiber` is declared inside, and why only plain arrays come back.
  return page.evaluate(() => {
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: any };
    const roots = (window as any).__e2eReactRoots as Set<{ current: Fiber }> | undefined;
    let routes: string[] = [];
    let apiCallStatus: string[] = [];
    for (const root of roots ?? []) {
      const stack: Fiber[] = [root.current];
      // Walks the tree with its own stack instead of recursion, so a deep component tree cannot
      // overflow the call stack.
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        const props = fiber.memoizedProps;
        // A component holding a `store` prop with `getState` leads to the app's state. If several
        // match, the last one visited wins.
        if (typeof props?.store?.getState === 'function') {
          apiCallStatus = props.store.getState().splashApi.apiCallStatus;
        }
        // The first component with both a route and a navigation object is enough, since any
        // navigator can be climbed from. The length check keeps later matches from repeating the
        // work.
        if (routes.length === 0 && props?.route && props?.navigation?.getState) {
          let navigation = props.navigation;
          // A screen may sit in a nested navigator. Climbing until there is no parent reaches the
          // root, whose routes are the ones the tests compare.
          while (navigation.getParent()) navigation = navigation.getParent();
          routes = navigation.getState().routes.map((route: { name: string }) => route.name);
        }
        // The child is pushed last and popped first, so the walk goes down a branch before it
        // moves to the siblings.
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
    return { routes, apiCallStatus };
  });
}

async function waitForRoutes(
  page: Page,
  wanted: (routes: string[]) => boolean,
  timeout = 10_000,
): Promise<string[]> {
  const started = Date.now();
  let routes: string[] = [];
  // Polls about every 50 ms, because the stack changes inside the page and gives no event to wait
  // for. A stack that exists for less than one interval can be missed.
  while (Date.now() - started < timeout) {
    routes = (await appView(page)).routes;
    if (wanted(routes)) return routes;
    await page.waitForTimeout(50);
  }
  // The last stack seen goes into the message, which shows where the app stopped.
  throw new Error(`The stack never matched; last seen: ${JSON.stringify(routes)}`);
}

describe('start-up in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true });

  // Lists URLs with their query, unlike `requests(path)`, which picks by path.
  const urls = () => h.control.requests().map((r) => r.url);
  const storageOf = (page: Page) =>
    page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

  /** A signed-in partner: "loginData", the token in the web secure store, and a warm cache. */
  async function seedSignedIn(options: { stampAgeMs: number; storedToken?: string }) {
    const token = issuePartnerToken(h);
    // The cache is filled with real answers from the same backend, requested by URL and headers
    // from the table, so its content has the shape the app would have stored itself.
    const answers: Record<string, unknown> = {};
    for (const [key, { url, signedIn }] of Object.entries(STARTUP_REQUESTS)) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json', slug: '39' };
      if (signedIn) headers.Authorization = `Bearer ${token}`;
      answers[key] = await (await fetch(new URL(url, h.baseUrl), { headers })).json();
      // A refused request would otherwise be cached as if it were data, and the test would fail
      // much later for an unclear reason.
      assert.equal((answers[key] as { success: boolean }).success, true, key);
    }
    // The answers are fetched with the valid token, but another one may be stored for the app. The
    // stamp is set back by the wanted age: 3,600,000 ms makes the cache one hour old.
    await seedPartner(h, options.storedToken ?? token, {
      lastFetchedTime: Date.now() - options.stampAgeMs,
      ...answers,
    });
    // The seeding requests went to the same backend, and they are wiped so that the record begins
    // with the app's own.
    h.control.clearRequests();
    return token;
  }

  it('on a cold start signed out, loads and caches the tenant data, then leads to sign-in', async () => {
    await h.openApp('/');
    await h.page.getByTestId('splash').waitFor();
    // Joining the names demands a stack of exactly one route: ['Splash', 'SelectUser'] would give
    // "Splash,SelectUser" and not match.
    await waitForRoutes(h.page, (routes) => routes.join() === 'SelectUser');

    for (const url of [
      THEME,
      `${LEGAL}?type=term-and-condition`,
      `${LEGAL}?type=privacy-policy`,
      `${LEGAL}?type=about`,
      `${LEGAL}?type=details`,
    ]) {
      assert.ok(urls().includes(url), `requested ${url}`);
    }
    const [check] = h.control.requests(VERSION_CHECK);
    assert.deepEqual(check.body, { version: '1.0.0' });
    const theme = h.control.requests(THEME)[0];
    // The theme is requested before any tenant or partner is named, so neither header may be
    // present.
    assert.equal(theme.headers.slug, undefined);
    assert.equal(theme.headers.authorization, undefined);

    const stored = await storageOf(h.page);
    assert.equal(typeof JSON.parse(stored.lastFetchedTime), 'number');
    for (const key of ['getAppThemeData', 'getTermsData', 'getPolicyData']) {
      assert.equal(JSON.parse(stored[key]).success, true, `${key} is cached`);
    }
    // Workflow data belongs to a signed-in partner, so a signed-out start must leave no such key
    // behind.
    assert.ok(!('getWorkflowData' in stored));
    // The web build asks the fake platform, not a public page, whether the internet is there.
    assert.ok(h.control.requests('/outside/speed-probe').some((r) => r.method === 'HEAD'));
    assert.deepEqual(h.pageErrors, []);
  });

  it('anywhere in the world, finds an address and leads to sign-in without a dialog', async () => {
    // The location is replaced before the app opens, so the first position it asks for is already
    // the distant one.
    await h.context.setGeolocation(REYKJAVIK);
    const geocoded = h.waitForResponse(GOOGLE);
    await h.openApp('/');
    const answer = await (await geocoded).json();
    await waitForRoutes(h.page, (routes) => routes.join() === 'SelectUser');

    assert.equal(await h.page.getByRole('alertdialog').count(), 0);
    assert.equal(await h.isTextVisible('Geocoding Error'), false);
    assert.equal(answer.status, 'OK');
    const [request] = h.control.requests(GOOGLE);
    // The coordinates go out as latitude, then longitude, joined by a comma. Swapping them would
    // name another place.
    assert.equal(new URL(request.url, h.baseUrl).searchParams.get('latlng'), '64.1466,-21.9426');
    assert.deepEqual(h.pageErrors, []);
  });

  it('signed in with a cache younger than 12 hours, sends none of the cached requests and goes home', async () => {
    await seedSignedIn({ stampAgeMs: 60 * 60 * 1000 });
    // Whether the kit's loader ever stands in for a screen on the way home.
    await h.page.addInitScript(() => {
      // An observer notes a loader that appears for a moment, which a later look at the page would
      // miss. As an init script it runs before the app's own scripts, so the earliest changes are
      // seen as well.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="screen-loader"]')) {
          (window as unknown as { loaderSeen: boolean }).loaderSeen = true;
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const opened = Date.now();
    await h.openApp('/');

    // The limit of 3500 ms stays under the 4000 ms wait of the signed-out start, so arriving in
    // time shows that this wait was not sat through.
    const routes = await waitForRoutes(h.page, (r) => r.includes('Dashboard'), 3500);
    assert.deepEqual(routes, ['Dashboard']);
    // Well before the 4000 ms that leads everybody else to sign-in.
    assert.ok(Date.now() - opened < 4000);
    assert.deepEqual(
      urls().filter((url) => CACHED_URLS.includes(url)),
      [],
    );
    assert.equal(h.control.requests(VERSION_CHECK).length, 1);
    const stored = await storageOf(h.page);
    // The seeded stamp was 60 minutes old, so it must still be more than 59 minutes old. A renewed
    // stamp would mean that the cache had been fetched again.
    assert.equal(JSON.parse(stored.lastFetchedTime) < Date.now() - 59 * 60 * 1000, true);
    // Its files came with the entry: "Dashboard" draws at once, with no loader before it.
    await h.page.getByTestId('dashboard').waitFor();
    // The flag is set only when the loader was seen, so its absence from `window` is the result
    // wanted here.
    assert.equal(await h.page.evaluate(() => 'loaderSeen' in window), false);
  });

  it("signed in with a warm cache, fetches the home's pictures before the home can draw", async () => {
    await seedSignedIn({ stampAgeMs: 60 * 60 * 1000 });
    const pictures: string[] = [];
    // Listens from before the app opens and keeps repeats in the list, because the last check
    // looks for a picture requested twice.
    h.page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/files/images/')) pictures.push(path);
    });
    // The home's own file held back: nothing of the home can draw, let alone ask for a picture.
    const release = await holdScript(h.page, 'Dashboard');
    await h.openApp('/');
    const started = Date.now();
    // Waits for five different pictures or ten seconds. Running out of time does not fail here but
    // in the assertions below, with a clearer message.
    while (new Set(pictures).size < 5 && Date.now() - started < 10_000) {
      await h.page.waitForTimeout(50);
    }
    const early = new Set(pictures);
    assert.ok(early.has('/files/images/banner-monsoon.png'), 'the first banner');
    assert.ok(early.has('/files/images/scan.png') && early.size >= 5, "the tiles' icons");
    // Shows that the pictures came first: with its script still held back, the home has not been
    // able to draw.
    assert.equal(await h.page.getByTestId('dashboard').count(), 0, 'the home has not drawn');
    release();
    await h.page.getByTestId('menu-grid').waitFor({ state: 'visible', timeout: 20_000 });
    // Leaves a moment for late requests. The check below keeps a path whose first position is not
    // its own: in [a, b, a] the second "a" is reported.
    await h.page.waitForTimeout(300);
    // The home draws them from what was fetched: none is asked for twice.
    assert.deepEqual(
      pictures.filter((path, index) => pictures.indexOf(path) !== index),
      [],
    );
  });

  it('signed in with a cache older than 12 hours, fetches all of it again', async () => {
    // One minute beyond the limit, so the cached answers are present but too old to be used.
    const token = await seedSignedIn({ stampAgeMs: DAY_HALF_MS + 60_000 });
    await h.openApp('/');
    await waitForRoutes(h.page, (r) => r.includes('Dashboard'));

    for (const url of CACHED_URLS) assert.ok(urls().includes(url), `fetched ${url} again`);
    const signedIn = h.control.requests().filter((r) => r.headers.authorization);
    // Five entries of the table are marked `signedIn`, so at least five requests must carry the
    // token.
    assert.ok(signedIn.length >= 5);
    assert.ok(signedIn.every((r) => r.headers.authorization === `Bearer ${token}`));
    const stored = await storageOf(h.page);
    // The old stamp lay more than twelve hours back. One from the last minute can only have been
    // written by this start.
    assert.ok(JSON.parse(stored.lastFetchedTime) > Date.now() - 60_000, 'the stamp is renewed');
  });

  it('asks for an update when the running version is no longer supported', async () => {
    // The app reports version 1.0.0, far below this minimum. The value has to change before
    // opening, since the check is part of start-up.
    h.control.state.data.appVersions.minimumVersion = '99.0.0';
    await h.openApp('/');
    await h.waitForText('Kindly update the app to the latest version');
    await h.waitForText('Your version of app is not supported anymore, kindly update');
    assert.equal(await h.page.getByRole('button', { name: 'Update' }).count(), 1);
  });

  it('on HTTP 401 removes "loginData" and opens the sign-in', async () => {
    // The cache is just past its limit, so requests are sent, and they carry a token the backend
    // does not know. A fresh cache would have sent none and met no 401.
    await seedSignedIn({ stampAgeMs: DAY_HALF_MS + 1, storedToken: 'a-token-the-platform-forgot' });
    await h.openApp('/');
    await waitForRoutes(h.page, (routes) => routes.includes('OtpLogin'));
    const stored = await storageOf(h.page);
    assert.equal(stored.loginData, undefined);
    assert.ok(h.control.requests('/api/app/appUserDashboard/').length > 0);
  });

  it('after HTTP 401 keeps "OtpLogin" while the partner types past 4000 ms', async () => {
    // Only the dashboard tiles are refused: a 401 there opens no dialog over the sign-in.
    await seedSignedIn({ stampAgeMs: DAY_HALF_MS + 1 });
    // Queues a refusal for the dashboard request alone. The token itself stays valid, so the other
    // start-up requests are answered normally.
    h.control.next({
      path: '/api/app/appUserDashboard/',
      status: 401,
      body: { message: 'Unauthorized' },
    });
    await h.openApp('/');
    // Looks at the top of the stack, because "Splash" remains beneath "OtpLogin" in this case.
    await waitForRoutes(h.page, (routes) => routes.at(-1) === 'OtpLogin');
    const mobile = h.page.getByLabel('Mobile No');
    await mobile.waitFor();
    // Five edits a second apart: past the 4000 ms the start-up screen waits before sign-in.
    const seen: string[] = [];
    for (let typed = 1; typed <= 5; typed += 1) {
      // Types one digit more each round: '9', then '98', up to '98765'. The short timeout fails
      // the test quickly if the field disappears.
      await mobile.fill('98765'.slice(0, typed), { timeout: 2000 });
      await h.page.waitForTimeout(1000);
      // Records the stack and the field together. A sign-in screen that was replaced or mounted
      // anew would show in the routes or as a lost number.
      seen.push(`${(await appView(h.page)).routes.join('>')} ${await mobile.inputValue()}`);
    }
    assert.deepEqual(
      seen,
      ['9', '98', '987', '9876', '98765'].map((v) => `Splash>OtpLogin ${v}`),
    );
    assert.deepEqual(h.pageErrors, []);
  });

  it('shows the no-connection notice while offline and drops it when the connection is back', async () => {
    await h.openApp('/');
    // The page must have loaded before the connection is cut, or there would be no app left to
    // show the notice.
    await h.page.getByTestId('splash').waitFor();
    await h.context.setOffline(true);
    await h.waitForText('No Internet Connection');
    await h.waitForText('Please check your internet connection and try again.');
    await h.context.setOffline(false);
    await h.page
      .getByText('No Internet Connection', { exact: true })
      .waitFor({ state: 'hidden', timeout: 3000 });
    // Gone because the connection is back, not because the start-up screen has been left.
    assert.equal(await h.page.getByTestId('splash').count(), 1);
  });
});
