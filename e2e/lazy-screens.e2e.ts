import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { COMPILE_HINT } from '../web/compileHints';
import { distDir } from './harness';
import {
  closeCampaign,
  dismissAlerts,
  holdScript,
  issuePartnerToken,
  seedSignedIn,
  useHarness,
} from './fixtures';

const CHUNKS = '/_expo/static/js/web/';

/** The names of the script files the page asked for, as they are asked ("SelectUser", …). */
function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(CHUNKS))
      asked.push(path.slice(CHUNKS.length).replace(/-[0-9a-f]+\.js$/, ''));
  });
  return asked;
}

const scriptFiles = readdirSync(join(distDir, CHUNKS)).filter((name) => name.endsWith('.js'));
const nameOf = (file: string) => file.replace(/-[0-9a-f]+\.js$/, '');
// A screen whose modules all sit in the shared start-up file has no file of its own.
const ownFiles = new Set(scriptFiles.map(nameOf));

async function waitUntil(check: () => boolean, what: string, timeout = 10_000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeout) throw new Error(`Never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('screens loaded on demand in the browser', { timeout: 240_000 }, () => {
  const h = useHarness();

  it('starts with no screen file, then fetches the sign-in road while "Splash" shows', async () => {
    const asked = scriptsAsked(h.page);
    const html = await (await fetch(h.baseUrl)).text();
    const startup = [...html.matchAll(/<script src="[^"]*\/([^/"]+)-[0-9a-f]+\.js"/g)].map(
      (m) => m[1],
    );
    // The lazy screens' shared file is no start-up script: it comes before the first of them.
    assert.deepEqual(startup, ['__expo-metro-runtime', 'index']);
    await h.openApp('/');
    await h.waitForText('Please Wait');
    assert.ok(ownFiles.has('SelectUser') && ownFiles.has('DrawerNavigator'));
    // Fetched ahead, before the splash's fixed wait is over.
    await waitUntil(
      () =>
        ['SelectUser', 'OtpLogin', 'VerifyOtp']
          .filter((name) => ownFiles.has(name))
          .every((name) => asked.includes(name)),
      'the sign-in road fetched ahead',
      3_500,
    );
    assert.ok(await h.isTextVisible('Please Wait'), 'still on "Splash"');
    await h.waitForText('Select User Type');
    assert.ok(!asked.includes('DrawerNavigator'), 'no drawer for a partner not signed in');
    const screens = asked.filter((name) => name !== '__expo-metro-runtime' && name !== 'index');
    assert.equal(screens[0], '__common');
    assert.equal(asked.filter((name) => name === 'SelectUser').length, 1);
    // The app's code is named for the page to fetch with the entry, and fetched once.
    assert.match(html, /<link rel="preload" href="[^"]*\/Root-[0-9a-f]+\.js" as="script">/);
    assert.equal(asked.filter((name) => name === 'Root').length, 1);
  });

  it('a signed-in partner gets the drawer and home files beside the app\'s code, and lands on "Dashboard"', async () => {
    const asked = scriptsAsked(h.page);
    await seedSignedIn(h, issuePartnerToken(h));
    // The app's code held back: "Splash" cannot draw, yet the home's files are on their way.
    const release = await holdScript(h.page, 'Root');
    await h.page.goto(h.baseUrl, { waitUntil: 'commit' });
    await h.waitForText('Please Wait');
    await waitUntil(
      () => asked.includes('DrawerNavigator') && asked.includes('Dashboard'),
      'the drawer and home files asked for beside the app',
    );
    assert.equal(await h.page.getByTestId('splash').count(), 0, '"Splash" has not drawn yet');
    release();
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissAlerts(h.page);
    // The campaign's pop-up comes over the home when its answer lands: out of the way first.
    await closeCampaign(h);
    assert.ok(asked.includes('DrawerNavigator') && asked.includes('Dashboard'));
    assert.ok(!asked.includes('SelectUser'), 'no sign-in files for a signed-in partner');
    // The drawer's gestures work behind the split: the header's menu button opens it.
    await h.page.getByLabel('Menu').first().click();
    await h.waitForText('LOG OUT');
    // Each file of the road is served asking to be compiled whole while it streams in.
    for (const name of ['__expo-metro-runtime', 'index', '__common', 'Root', 'Dashboard']) {
      const file = scriptFiles.find((found) => nameOf(found) === name);
      const code = await (await fetch(`${h.baseUrl}${CHUNKS}${file}`)).text();
      assert.ok(code.startsWith(COMPILE_HINT), `${name} asks to compile whole`);
    }
  });

  it("the home draws without the drawer panel's file; the panel comes after and opens", async () => {
    const asked = scriptsAsked(h.page);
    await seedSignedIn(h, issuePartnerToken(h));
    const release = await holdScript(h.page, 'CustomDrawer');
    await h.page.goto(h.baseUrl, { waitUntil: 'commit' });
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissAlerts(h.page);
    await waitUntil(() => asked.includes('CustomDrawer'), 'the panel file asked for');
    assert.equal(await h.page.getByTestId('custom-drawer').count(), 0, 'no panel while held');
    release();
    await h.page.getByTestId('custom-drawer').waitFor({ state: 'attached' });
    await closeCampaign(h);
    await h.page.getByLabel('Menu').first().click();
    await h.waitForText('LOG OUT');
    assert.equal(asked.filter((name) => name === 'CustomDrawer').length, 1);
  });

  it('a screen file that fails to load shows the error dialog; "Try Again" loads it', async () => {
    const offline = /\/_expo\/static\/js\/web\/SelectUser-[0-9a-f]+\.js$/;
    let refused = 0;
    await h.page.route(offline, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await h.openApp('/');
    const dialog = h.page.getByRole('alertdialog');
    await dialog.waitFor({ state: 'visible', timeout: 15_000 });
    await dialog.getByRole('button', { name: 'Try Again' }).waitFor();
    // The fetch ahead and the visit each asked once; nothing shows but the loader and dialog.
    assert.ok(refused >= 1);
    assert.ok(!(await h.isTextVisible('Select User Type')));

    await h.page.unroute(offline);
    await dialog.getByRole('button', { name: 'Try Again' }).click();
    await h.waitForText('Select User Type');
    assert.equal(await dialog.count(), 0);
  });
});
