/*
 * Walks the sign-in from a cold start to the home screen, then covers refused input, a reload and
 * logging out. The helpers follow the order of the screens: user type, mobile number, terms,
 * one-time password, home. Apart from the visible texts, the tests look at two browser stores,
 * local storage for the cached partner and session storage for the token. `signInAsDemoPartner`
 * runs the whole way and is the starting point wherever a signed-in partner is needed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TOKEN_ENTRY, useHarness } from './fixtures';

const SIGN_IN = '/api/app/userOtp/add';
const KNOWN_MOBILE = '9876543210';

describe('sign-in road in the browser', { timeout: 240_000 }, () => {
  const h = useHarness();

  const page = () => h.page;
  // Gives null for a key that is not stored, which the logout test relies on.
  const local = (key: string) =>
    page().evaluate((k) => window.localStorage.getItem(k), key) as Promise<string | null>;
  // The token entry lives in session storage, apart from "loginData". It survives a reload of the
  // same tab.
  const secureEntry = () =>
    page().evaluate((k) => window.sessionStorage.getItem(k), TOKEN_ENTRY) as Promise<string | null>;

  /** A cold start up to the user-type choice; answers how long after loading it showed. */
  async function openToSelectUser(): Promise<number> {
    // The clock starts before the page is opened, so the result includes loading and can be longer
    // than the app's own wait, but not shorter.
    const started = Date.now();
    await h.openApp('/');
    await h.waitForText('Select User Type', { timeout: 15_000 });
    return Date.now() - started;
  }

  async function chooseRetailer() {
    await page().getByText('RETAILER', { exact: true }).click();
    await h.waitForText(/Are you sure, you're selecting/);
    await h.waitForText('Retailer');
    await page().getByText('Yes, I am sure!').click();
    await h.waitForText('Welcome');
  }

  async function typeMobile(mobile: string) {
    await page().getByLabel('Mobile No').fill(mobile);
  }

  async function typeCode(code: string) {
    await page().getByTestId('otp-input').fill(code);
  }

  /** Closes a dialog by "Try Again" and waits until it has gone, so typing reaches the screen. */
  async function dismiss(message: string) {
    await h.waitForText(message);
    // The press only starts the closing. The loop below keeps reading the dialog until it has left
    // the page.
    await page().getByText('Try Again').click();
    // The dialog slides out and holds the focus until it has gone, saying what it said.
    const dialog = page().getByRole('alertdialog');
    const said: string[] = [];
    while ((await dialog.count()) > 0) {
      // The dialog can vanish between the count and this read. The read then fails within 200 ms,
      // and the expected message stands in for it so that the normal end does not count as a wrong
      // text.
      said.push(await dialog.innerText({ timeout: 200 }).catch(() => message));
      await page().waitForTimeout(25);
    }
    // A dialog whose text changed or emptied while sliding out fails here, and the samples are
    // printed. With no samples at all the check passes.
    assert.ok(
      said.every((text) => text.includes(message)),
      `closing, it said ${JSON.stringify(said)}`,
    );
  }

  /** Home is shown; the home screen's campaign pop-up, when it comes, is closed. */
  async function reachHome() {
    await page().getByTestId('dashboard').waitFor({ timeout: 15_000 });
    const campaign = page().getByRole('dialog', { name: 'campaign' });
    // The pop-up is optional: if none can be closed within 3 seconds, the failure is swallowed and
    // the test goes on.
    try {
      await campaign.getByLabel('close').click({ timeout: 3_000 });
      await campaign.waitFor({ state: 'detached' });
    } catch {
      // No campaign this time.
    }
  }

  async function signInAsDemoPartner() {
    await openToSelectUser();
    await chooseRetailer();
    await typeMobile(KNOWN_MOBILE);
    // The name appears once the number has been looked up, so "Send OTP" is pressed for a partner
    // the app already knows.
    await h.waitForText('Asha Kumar');
    await page().getByRole('checkbox').click();
    await page().getByText('Send OTP', { exact: true }).click();
    await h.waitForText('Verification');
    await h.waitForText(`+91-${KNOWN_MOBILE}`);
    // No button follows the code: filling in the sixth digit is enough to lead home.
    await typeCode('123456');
    await reachHome();
  }

  it('cold start: "SelectUser" follows 4000 ms after the start-up data, without "plant"', async () => {
    const elapsed = await openToSelectUser();
    // A lower limit only. The upper one is the 15-second wait inside `openToSelectUser`.
    assert.ok(elapsed >= 4000, `reached after ${elapsed} ms`);
    for (const type of ['DEALER', 'RETAILER', 'CARPENTER']) {
      assert.ok(await h.isTextVisible(type), `${type} is offered`);
    }
    assert.equal(await page().getByText('PLANT', { exact: true }).count(), 0);
    assert.deepEqual(h.pageErrors, []);
  });

  it('signs the demo partner in with the one-time password and keeps the token out of "loginData"', async () => {
    await signInAsDemoPartner();

    // A missing entry becomes the text "null", which parses to null, and reading the name below
    // then fails the test.
    const loginData = JSON.parse((await local('loginData')) ?? 'null');
    assert.equal(loginData.name, 'Asha Kumar');
    assert.equal(loginData.token, undefined);
    const entry = JSON.parse((await secureEntry()) ?? 'null');
    assert.match(entry.username, /^fake-token-101-/);
    // Searches the raw text, so the token would be found under another key or deeper inside the
    // entry too.
    assert.ok(!(await local('loginData'))!.includes(entry.username));

    const signIns = h.control.requests(SIGN_IN);
    // One path serves three requests: the first asks for a code and carries no `otp`, and the next
    // two both carry the typed one.
    assert.deepEqual(
      signIns.map((r) => (r.body as { otp?: string }).otp),
      [undefined, '123456', '123456'],
    );
    assert.deepEqual(h.pageErrors, []);
  });

  it('refuses an invalid number, unticked terms and a wrong code, which can be typed again', async () => {
    await openToSelectUser();
    await chooseRetailer();

    // The number has the right length of ten digits but begins with 5, and it is refused.
    await typeMobile('5123456789');
    await dismiss('Please enter a valid mobile number');

    await typeMobile(KNOWN_MOBILE);
    await h.waitForText('Asha Kumar');
    await page().getByText('Send OTP', { exact: true }).click();
    await dismiss('Please Accept Terms and Condition');

    await page().getByRole('checkbox').click();
    await page().waitForTimeout(1100);
    await page().getByText('Send OTP', { exact: true }).click();
    await h.waitForText('Verification');
    await typeCode('111111');
    await h.waitForText('The OTP you entered is incorrect');
    await page().getByText('Try Again').click();
    // `fill` replaces the wrong digits still in the field, so a new code needs no earlier
    // clearing.
    await typeCode('123456');
    await reachHome();
  });

  it('opens the drawer from the home header, reloads signed in, and logs out for good', async () => {
    await signInAsDemoPartner();

    await page().getByLabel('Menu').first().click();
    await h.waitForText('LOG OUT');
    for (const label of ['Passbook', 'My Rewards', 'Gift Catalogue', 'Privacy Policy']) {
      // The menu is longer than the window: scroll each entry into view first.
      await page().getByText(label, { exact: true }).first().scrollIntoViewIfNeeded();
      assert.ok(await h.isTextVisible(label), `the menu shows ${label}`);
    }
    await h.waitForText('Gold');

    // A reload comes back home from the cache, without signing in again.
    h.control.clearRequests();
    await page().reload();
    await reachHome();
    assert.equal(h.control.requests(SIGN_IN).length, 0);

    await page().getByLabel('Menu').first().click();
    await page().getByText('LOG OUT').click();
    await h.waitForText('Select User Type');
    // Logging out has to empty both stores and the cached home data. Anything left could bring the
    // partner back at the next start.
    assert.equal(await local('loginData'), null);
    assert.equal(await secureEntry(), null);
    for (const key of ['getDashboardData', 'getAppMenuData', 'getBannerData']) {
      assert.equal(await local(key), null, `${key} is gone`);
    }

    // A second reload shows that the logout lasts: the start ends at the user-type choice again,
    // with no dashboard in the page.
    await page().reload();
    await h.waitForText('Select User Type', { timeout: 15_000 });
    assert.equal(await page().getByTestId('dashboard').count(), 0);
    assert.deepEqual(h.pageErrors, []);
  });
});
