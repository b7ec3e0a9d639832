/*
 * Checks the home screen of a signed-in partner in the real app: its figures and tiles, the
 * campaign pop-up, the inbox, push messages, and what happens when a start-up request fails. The
 * sign-in and any failing answer are put in place before the app loads, because it uses them while
 * starting. `openSignedIn` does not close the campaign pop-up, so tests that go on to click the
 * screen call `closeCampaign` first; the tile test starts from `openSignedInHome` instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  dismissAlerts,
  issuePartnerToken,
  openSignedInHome,
  PARTNER,
  seedSignedIn,
  useHarness,
} from './fixtures';
import { watchReactRoots } from './openRoute';

// Lets the test deliver a foreground push message: the web push source hands its emitter to a
// page that asks for it before the app loads.
const PUSH_SOURCE = 'window.__e2ePushSource = true;';

describe('home screen in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true, initScripts: [PUSH_SOURCE] });

  /** A signed-in partner ("loginData" and the token in the web secure store), then the app. */
  async function openSignedIn() {
    // The sign-in has to be stored before the page loads, or the app would start signed out.
    await seedSignedIn(h, issuePartnerToken(h));
    await h.openApp('/');
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissAlerts(h.page);
  }

  const campaign = () => h.page.getByRole('dialog', { name: 'campaign' });

  async function closeCampaign() {
    await campaign().getByLabel('close').waitFor({ state: 'visible' });
    await campaign().getByLabel('close').click();
    await campaign().waitFor({ state: 'detached' });
  }

  const storedLogin = () => h.page.evaluate(() => window.localStorage.getItem('loginData'));

  it('shows the name, banners, floored points, the menu and the news; the campaign shows once', async () => {
    await openSignedIn();
    await h.waitForText('Asha Kumar');
    // Three banners of the seed, one dot each.
    await h.page.getByTestId('banner-image').waitFor({ state: 'attached' });
    assert.equal(await h.page.locator('[data-testid^="dot"]').count(), 3);
    // The seed's "830.6" / 3447 / "500": the received total floors each part.
    const points = h.page.getByTestId('points-strip');
    // The total is 830 + 3447 + 500 = 4777, with 830.6 cut to 830; rounding up would show 831 and
    // 4778.
    await points.getByText('4777', { exact: true }).waitFor();
    await points.getByText('830', { exact: true }).waitFor();
    await points.getByText('3447', { exact: true }).waitFor();
    for (const label of ['Scan QR Code', 'Check Genuinity', 'PASSBOOK', 'Bank Details']) {
      await h.waitForText(label);
    }
    // The two pictures of "WhatsNew" items; the empty entry and the other kinds are left out.
    await h.page.getByLabel('whats-new-1').waitFor({ state: 'attached' });
    assert.equal(await h.page.locator('[aria-label^="whats-new-"]').count(), 2);

    await closeCampaign();
    // Back from another screen: the pop-up stays closed.
    await h.page.getByLabel('Notifications').click();
    await h.waitForText('Notifications');
    await h.page.getByRole('button').first().click();
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible' });
    // This leaves half a second for a repeated pop-up to appear; `count()` does not wait, so
    // checking at once would prove little.
    await h.page.waitForTimeout(500);
    assert.equal(await campaign().count(), 0);
    assert.deepEqual(h.pageErrors, []);
  });

  it('opens a screen from every home tile of each demo partner', async () => {
    const partners = [
      PARTNER,
      { id: 102, name: 'Ravi Menon', user_type: 'dealer', user_type_id: 3 },
      { id: 103, name: 'Imran Sheikh', user_type: 'carpenter', user_type_id: 5 },
      { id: 107, name: 'Neha Joshi', user_type: 'stockist', user_type_id: 7 },
    ];
    for (const [turn, partner] of partners.entries()) {
      if (turn > 0) {
        // A new context drops the previous partner's storage, but the init scripts go with it. The
        // root watcher and the push source are therefore installed again before the app loads.
        await h.freshPage();
        await watchReactRoots(h.context);
        await h.context.addInitScript(PUSH_SOURCE);
      }
      await openSignedInHome(h, partner);
      const home = h.page.getByTestId('dashboard');
      const tiles = h.control.state.data.dashboard;
      const names = (tiles[partner.user_type] ?? tiles.default).map((tile) => tile.name);
      // The tiles carry their place as the test id (and their label as the name).
      const tile = (index: number) => home.getByTestId(String(index));
      await tile(names.length - 1).waitFor();
      // The pattern takes test ids made of digits only, so a tile beyond the expected list fails
      // the test too.
      assert.equal(await home.getByTestId(/^\d+$/).count(), names.length);
      for (const [index, name] of names.entries()) {
        await tile(index).click();
        // A tile passes when the dashboard goes out of sight within 5 s. The catch turns a bare
        // timeout into a message that names the tile and the partner type.
        await home
          .waitFor({ state: 'hidden', timeout: 5_000 })
          .catch(() => assert.fail(`"${name}" of the ${partner.user_type} opens nothing`));
        await h.page.goBack();
        await home.waitFor({ state: 'visible' });
        await dismissAlerts(h.page);
      }
    }
  });

  it('opens the tier dialog, the inbox with a working link, and shows a push message', async () => {
    await openSignedIn();
    await closeCampaign();

    await h.page.getByText('Earn Badge', { exact: true }).click();
    const tiers = h.page.getByRole('dialog', { name: 'Earn Badges' });
    for (const name of ['Silver', 'Gold', 'Platinum']) {
      await tiers.getByText(name, { exact: true }).waitFor();
    }
    await tiers.getByLabel('close').click();
    await tiers.waitFor({ state: 'detached' });

    await h.page.getByLabel('Notifications').click();
    await h.waitForText('Points credited');
    await h.waitForText('New catalogue');
    await h.waitForText('Welcome to Velmora Partners');
    // The outside page answers from here: this machine reaches no outside host.
    await h.context.route('https://www.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Velmora catalogue</p>' }),
    );
    // The trailing comma belongs to the link's name and to the path that opens, so the matcher has
    // to include it.
    const opened = h.waitForOpened((url) => url.pathname === '/velmora/catalogue,');
    await h.page.getByRole('link', { name: 'https://www.example.com/velmora/catalogue,' }).click();
    const { url, page, inPlace } = await opened;
    assert.equal(url.hostname, 'www.example.com');
    await page.getByText('Velmora catalogue').waitFor();
    assert.equal(inPlace, false);

    // A push message arriving while the inbox lies over the home screen still shows.
    await h.page.bringToFront();
    // By now the `true` set by the init script has been replaced with a function, and calling it
    // delivers a message as the push source would.
    await h.page.evaluate(() =>
      (window as any).__e2ePushSource({ title: 'Bonus week', body: 'Double points on scans' }),
    );
    await h.waitForText('Bonus week');
    await h.waitForText('Double points on scans');
    await h.page.getByTestId('push-dialog').getByLabel('close').click();
    await h.page.getByTestId('push-dialog').waitFor({ state: 'detached' });

    // And on the home screen itself, the next message replacing the one shown.
    await h.page.getByRole('button').first().click();
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible' });
    // The message is passed as an argument because a function run in the page cannot see the
    // test's variables.
    const emit = (message: { title?: string; body?: string }) =>
      h.page.evaluate((m) => (window as any).__e2ePushSource(m), message);
    await emit({ title: 'Tier upgraded', body: 'You are Gold now' });
    await h.waitForText('You are Gold now');
    await emit({ title: 'Second message', body: 'Replaces the first' });
    await h.waitForText('Replaces the first');
    // Nobody closed the first message, so its absence shows that the second took its place.
    assert.equal(await h.isTextVisible('You are Gold now'), false);
    assert.deepEqual(h.pageErrors, []);
  });

  it('shows the fixed text when the KYC status fails', async () => {
    // The failure is queued before the app opens, so that the KYC request made at start-up
    // receives it.
    h.control.next({ path: '/api/app/kyc', status: 500, body: { message: 'down' } });
    await openSignedIn();
    await h.waitForText("Can't get KYC status kindly retry after sometime.");
  });

  it('ends the sign-in on a 401 of the membership request', async () => {
    h.control.next({ path: '/api/app/membership', status: 401, body: { message: 'Unauthorized' } });
    // The sign-in may end before the dashboard is seen, and `openSignedIn` then times out. Either
    // outcome is accepted here; the splash and the missing login below decide the test.
    await openSignedIn().catch(() => undefined);
    await h.page.getByTestId('splash').waitFor({ state: 'attached' });
    // `getItem` gives null only for a key that does not exist, so the entry must be removed and
    // not just emptied.
    assert.equal(await storedLogin(), null);
    assert.ok(h.control.requests('/api/app/membership').length >= 1);
  });
});
