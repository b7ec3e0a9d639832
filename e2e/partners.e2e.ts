/*
 * Takes a partner through its network in the browser: the retailer list, one retailer's details,
 * adding a user, sharing a referral code, and what failures look like. Each test begins with
 * `openHome`, which seeds a sign-in, loads the app, closes what lies over the home screen and
 * empties the request log, so later counts start from zero. From there a test goes on through the
 * drawer or with `resetStack`. Checks that something is absent do not wait, so they follow a wait
 * for something that must appear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { issueToken } from '../fake-platform/state';
import {
  dismissAlerts,
  issuePartnerToken,
  seedSignedIn,
  seedStorage,
  TOKEN_ENTRY,
  useHarness,
  expectOneHome,
  openFromDrawer,
} from './fixtures';
import { resetStack } from './openRoute';

const LIST = '/api/tenant/user-mapping/';
const POINTS = '/api/app/userPoints';
const STATUSES = '/api/tenant/redeemedGiftsStatus/';
/**
 * 111 is the id of the first retailer in the list, the same one sent as `user_id` for the points.
 */
const REDEMPTIONS = '/api/app/userPointRedemptions/111/1';
const CARPENTER_FORM = '/api/admin/vendorTheme/form/39/carpenter/7';
const REGISTER = '/api/app/appUserLogin/';
const MAP = '/api/tenant/user-mapping/add';

// The browser's share sheet, counted: the page has no other way to tell it was asked.
const SHARE_COUNTER = `(() => {
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => { window.__shared.push(data); return Promise.resolve(); },
  });
})();`;

describe('the partner network in the browser', { timeout: 300_000 }, () => {
  // Seed redemptions lie far from midnight in this zone, so their days are fixed.
  const h = useHarness({
    watchReactRoots: true,
    initScripts: [SHARE_COUNTER],
  });

  // Without `partner` the demo retailer is signed in. It may be called again within a test to
  // change who is signed in, since the stored login is replaced and the app is loaded anew.
  async function openHome(partner?: { id: number; [field: string]: unknown }) {
    if (partner) {
      // The token goes in the `username` half of the stored entry. It is issued in the fake
      // platform's own state, so requests that carry it are known as this partner's.
      await seedStorage(
        h,
        { loginData: partner },
        {
          [TOKEN_ENTRY]: {
            username: issueToken(h.control.state, partner.id),
            password: 'velmora-credential',
          },
        },
      );
    } else {
      await seedSignedIn(h, issuePartnerToken(h));
    }
    await h.openApp('/');
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissAlerts(h.page);
    // The demo retailer's campaign pops up over the home screen.
    if (!partner) {
      const campaign = h.page.getByRole('dialog', { name: 'campaign' });
      await campaign.getByLabel('close').click();
      await campaign.waitFor({ state: 'detached' });
    }
    h.control.clearRequests();
  }

  const fromDrawer = (entry: string) => openFromDrawer(h, entry);

  const cards = () => h.page.getByTestId('retailer-card');
  const search = () => h.page.getByPlaceholder('Search mobile');
  // Matches the whole text, so `text('400')` is not satisfied by "1400".
  const text = (shown: string) => h.page.getByText(shown, { exact: true });
  const dialog = () => h.page.getByRole('alertdialog');
  /** "Try Again", then the dialog slides away before anything else is typed. */
  async function closeDialog() {
    await dialog().getByRole('button', { name: 'Try Again' }).click();
    await dialog().waitFor({ state: 'detached' });
  }

  /** "Proceed" ignores presses for a second after the last one: press until it sends. */
  async function proceedUntilSent(count: number) {
    // `count` is the total of registrations in the log, not a number of presses, so a second round
    // passes 2. Presses 250 ms apart outlast the ignored second, and the loop gives up after five.
    const end = Date.now() + 5_000;
    while (h.control.requests(REGISTER).length < count) {
      if (Date.now() > end) throw new Error('"Proceed" sent no registration');
      await text('Proceed').click();
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }

  // The page's own waits cannot see the request log, so this polls it from the test. `what`
  // completes the error message.
  async function until(check: () => boolean, what: string) {
    const end = Date.now() + 10_000;
    while (!check()) {
      if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  it('"Retailer List" sends the fixed query, counts three and searches "98"', async () => {
    await openHome();
    await fromDrawer('Add User');
    await text('Total Retailers : 3').waitFor();
    const [sent] = h.control.requests(LIST);
    // The query does not follow the partner signed in: it says `distributor` while the demo
    // partner is a retailer.
    assert.equal(sent.url, `${LIST}?user_type=distributor&mapped_user_type=retailer`);
    assert.match(String(sent.headers.authorization), /^Bearer fake-token-101-/);
    assert.equal(await cards().count(), 3);
    // The search matches anywhere in the number: 9812345670 begins with 98, 7098123456 has it
    // inside, and 9123456780 lacks it.
    await search().fill('98');
    await h.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="retailer-card"]').length === 2,
    );
    await text('9812345670').waitFor();
    await text('7098123456').waitFor();
    assert.equal(await text('9123456780').count(), 0);
    // The total still counts the whole list, not the two cards found.
    await text('Total Retailers : 3').waitFor();
    assert.deepEqual(h.pageErrors, []);
  });

  it('"View Details" shows the retailer\'s tiles and redemptions by day', async () => {
    await openHome();
    await fromDrawer('Add User');
    await cards().first().getByText('View Details').click();
    await text('Retailer Detail').waitFor();
    await text('120.5').waitFor();
    for (const label of ['Earned Points', 'Point Redeemed', 'Point Balance', 'Total Points']) {
      await text(label).waitFor();
    }
    await text('100.5').waitFor();
    // Each path must have been asked exactly once; a repeated load would leave its count at 2 and
    // let this time out.
    await until(
      () => [POINTS, STATUSES, REDEMPTIONS].every((path) => h.control.requests(path).length === 1),
      'the three loads',
    );
    assert.equal(h.control.requests(POINTS)[0].url, `${POINTS}?user_id=111`);
    // Two days, the second row of the first day coming last in the reply.
    await text('10-May-2024').waitFor();
    await text('11-May-2024').waitFor();
    const groups = h.page.getByTestId('day-group');
    // Two groups, not three: the row that comes last in the reply has to join the group its day
    // already has.
    assert.equal(await groups.count(), 2);
    const firstDay = groups.nth(0).getByTestId('redemption-row');
    assert.equal(await firstDay.count(), 2);
    // Times keep the 24-hour clock and carry am or pm as well, hence "16:45 pm".
    for (const [index, parts] of [
      [0, ['Steel Water Bottle', 'Product Status : Dispatched', '10:15 am', ' - 450']],
      [1, ['Tool Kit', 'Product Status : Delivered', '16:45 pm', ' - 280']],
    ] as const) {
      for (const part of parts)
        await firstDay.nth(index).getByText(part, { exact: true }).waitFor();
    }
    await groups.nth(1).getByText('Product Status : Placed', { exact: true }).waitFor();
    await groups.nth(1).getByText('11:00 am', { exact: true }).waitFor();
    assert.deepEqual(h.pageErrors, []);
  });

  it('"AddUser" loads the chosen type\'s form, checks the mobile, fills the place, registers and maps', async () => {
    await openHome();
    await fromDrawer('Add User');
    await text('Total Retailers : 3').waitFor();
    await resetStack(h.page, [{ name: 'AddUser' }]);
    await text('Select Type').click();
    await text('Carpenter').click();
    // The form is loaded for the type just chosen, and the "Email" field awaited next comes with
    // it.
    await until(() => h.control.requests(CARPENTER_FORM).length === 1, 'the carpenter form');
    await h.page.getByPlaceholder('Email').waitFor();

    const mobile = h.page.getByPlaceholder('Mobile no *');
    // Ten digits, so the length is right and the number itself is refused.
    await mobile.fill('1234567890');
    await dialog().getByText('Kindly enter a valid mobile number').waitFor();
    await closeDialog();
    // "Proceed" is taken away after a refused number and comes back with a valid one.
    assert.equal(await text('Proceed').count(), 0);
    await mobile.fill('9876500011');
    await text('Proceed').waitFor();

    await h.page.getByPlaceholder('Name *').fill('Kiran Joshi');
    await h.page.getByPlaceholder('Pincode *').fill('560001');
    // The pincode fills the place fields a moment later. Matching on the `value` attribute makes
    // that something to wait for; city and state are then read without a wait of their own.
    await h.page
      .getByPlaceholder('district')
      .and(h.page.locator('[value="Bengaluru East"]'))
      .waitFor();
    assert.equal(await h.page.getByPlaceholder('City').inputValue(), 'Bengaluru');
    assert.equal(await h.page.getByPlaceholder('state').inputValue(), 'Karnataka');

    await text('Proceed').click();
    await text('Dear Asha Kumar').waitFor();
    await text('Registration successful').waitFor();
    const [registration] = h.control.requests(REGISTER);
    // The registration goes out without the partner's token, although a partner is signed in.
    assert.equal(registration.headers.authorization, undefined);
    assert.equal((registration.body as { user_type_id?: unknown }).user_type_id, 5);
    const [mapping] = h.control.requests(MAP);
    // The mapping links the new user to the partner, so it must not be sent before the
    // registration.
    assert.ok(mapping.at >= registration.at);
    const rows = (mapping.body as { rows: Record<string, unknown>[] }).rows;
    assert.equal(rows.length, 1);
    // 101 is the signed-in partner and 5 the carpenter type, the same id the registration sent.
    assert.equal(rows[0].app_user_id, 101);
    assert.equal(rows[0].mapped_app_user_name, 'Kiran Joshi');
    assert.equal(rows[0].mapped_user_type_id, 5);
    await h.page.getByRole('button', { name: 'Okay' }).click();
    await h.page.getByTestId('dashboard').waitFor();
    await expectOneHome(h);
  });

  it('"Refer and Earn" shares the code once per press, keeps its rules open on back, shows "My Bonus"', async () => {
    await openHome();
    await fromDrawer('Earn Extra Points');
    await text('ASHA101').waitFor();
    // Two quick presses must share only once. The wait below passes at the first share, and the
    // pause after it gives a second one time to show up.
    await text('Refer Friend').dblclick();
    await h.page.waitForFunction(() => (window as any).__shared.length === 1);
    await h.page.waitForTimeout(300);
    assert.deepEqual(await h.page.evaluate(() => (window as any).__shared), [
      { title: 'Refer And Earn', text: 'Please use this code for reference : ASHA101' },
    ]);

    await text('View Invitation Rules').click();
    await text('Invitation Rules').waitFor();
    // Going back must leave the rules open. Nothing changes that could be waited for, so a short
    // pause comes before the look.
    await h.page.goBack();
    await h.page.waitForTimeout(300);
    assert.ok(await text('Invitation Rules').isVisible());
    await h.page.getByLabel('close rules').click();
    await text('Invitation Rules').waitFor({ state: 'detached' });

    await text('My Bonus').click();
    await text('400').waitFor();
    assert.equal(await h.page.getByTestId('bonus-row').count(), 6);
  });

  it('shows the failures: an empty list, a type with nothing to map, refused registrations, empty fields', async () => {
    await openHome();
    h.control.next({ path: LIST, status: 500, body: { success: false, message: 'down' } });
    await fromDrawer('Add User');
    await until(() => h.control.requests(LIST).length === 1, 'the list');
    await text('Total Retailers : 0').waitFor();
    // An empty list has no search field, and the failed load raises no dialog.
    assert.equal(await search().count(), 0);
    assert.equal(await dialog().count(), 0);

    await resetStack(h.page, [{ name: 'AddUser' }]);
    await text('Select Type').click();
    await text('Carpenter').click();
    await h.page.getByPlaceholder('Email').waitFor();
    await text('Proceed').click();
    await dialog().getByText('Please fill in the required fields: Name, Mobile, pincode').waitFor();
    await closeDialog();
    // The empty fields are caught in the app, before anything is sent.
    assert.equal(h.control.requests(REGISTER).length, 0);

    await h.page.getByPlaceholder('Name *').fill('Kiran Joshi');
    await h.page.getByPlaceholder('Mobile no *').fill('9876500011');
    await h.page.getByPlaceholder('Pincode *').fill('110001');
    // Waits until the pincode has filled the place, so the registrations below are refused by the
    // platform and not for a missing field.
    await h.page.getByPlaceholder('state').and(h.page.locator('[value="Delhi"]')).waitFor();
    // Each entry holds the total of registrations after its round, the status answered and the
    // dialog's text. The text depends on the status; the answer's own message, "no", is not what
    // is awaited.
    for (const [sent, status, shown] of [
      [1, 400, 'Kindly fill the form'],
      [2, 401, 'Your session is not valid'],
    ] as const) {
      h.control.next({ path: REGISTER, status, body: { success: false, status, message: 'no' } });
      // The second round can start within the second in which presses are ignored, so one click
      // might send nothing.
      await proceedUntilSent(sent);
      await dialog().getByText(shown).waitFor();
      await closeDialog();
    }
    // A refused registration must not be followed by a mapping, and the form stays open.
    assert.equal(h.control.requests(MAP).length, 0);
    await h.page.getByPlaceholder('Name *').waitFor();

    // A partner whose type the point-sharing map does not name, in the same browser.
    await openHome({
      id: 103,
      name: 'Imran Sheikh',
      mobile: '9876500002',
      user_type: 'carpenter',
      user_type_id: 5,
    });
    await resetStack(h.page, [{ name: 'ListUsers' }]);
    await text('There are no users to select').waitFor();
    await text('Total Retailers : 0').waitFor();
  });
});
