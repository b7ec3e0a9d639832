/*
 * Drives the passbook screens of the app in a real browser against a controlled platform and
 * checks both what is drawn and which requests were sent. Most tests sign a partner in on the home
 * screen, then put one route alone on the stack and follow its presses from there. The harness `h`
 * is shared by the tests and gives them the page, the record of requests and a way to set the next
 * answer. Requests are counted from that record, so an assertion on their number follows a wait
 * for something visible that shows the screen has caught up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openSignedInHome, PARTNER, useHarness } from './fixtures';
import { resetStack, watchReactRoots } from './openRoute';

const ORDERS = '/api/tenant/orders/ordersByType';
const SCANS = '/api/app/qrScanHistory/';
const CARPENTER = { id: 103, name: 'Imran Sheikh', user_type: 'carpenter', user_type_id: 5 };
const STOCKIST = { id: 107, name: 'Neha Joshi', user_type: 'stockist', user_type_id: 7 };
// The seed's partner with scans of three days.
const SCANNER = { ...PARTNER, id: 104, name: 'Meera Das', mobile: '9876500004' };
const DISTRIBUTOR = { id: 108, name: 'Vikram Rao', user_type: 'distributor', user_type_id: 8 };

/**
 * Day and month need two digits in both date forms: 5 becomes "05", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The form the orders query carries. `getMonth` counts from 0, hence the 1 added: 6 February 2026
 * gives "06-02-2026". The parts are read in the local zone of the test process.
 */
const dashed = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/**
 * Year first, as a date input takes it in `fill` and as the scans query carries it: 6 February
 * 2026 gives "2026-02-06".
 */
const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

describe('the passbook and its histories in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true });
  // The same words can stand in the page more than once, also in a hidden place, so only visible
  // matches count and the first is taken; a locator with several matches would make `waitFor` or
  // `click` throw. With a string the match is on the whole text and on its case.
  const text = (value: string | RegExp) =>
    h.page.getByText(value, { exact: true }).filter({ visible: true }).first();
  const band = () => h.page.getByTestId('history-band').filter({ visible: true });
  const alert = () => h.page.getByRole('alertdialog');
  // Keeps only the part from "?" on, so that the assertions compare parameters and not paths. It
  // is meant for requests that have a query: without a "?" the index is -1, and the slice would
  // give the last character.
  const queries = (path: string) =>
    h.control.requests(path).map((r) => r.url.slice(r.url.indexOf('?')));

  /** The partner signed in on the home screen, its pop-ups closed. */
  async function openHome(partner: Record<string, unknown> = PARTNER) {
    await openSignedInHome(h, partner);
  }

  // Reset to the screen alone: a "Dashboard" made anew would show its campaign again.
  async function openPassbook(partner: Record<string, unknown>) {
    await openHome(partner);
    await resetStack(h.page, [{ name: 'Passbook' }]);
    // The summary entry shows that the passbook is drawn; callers can press its entries straight
    // after.
    await text('Received Points Summary').waitFor();
  }

  it('shows the card and the entries, and filters the received orders', async () => {
    await openHome();
    // This test takes the user's way in from the home screen, where the others reset the stack to
    // the passbook.
    await h.page.getByText('PASSBOOK', { exact: true }).click();
    await text('Total Received').waitFor();
    const card = h.page.getByTestId('points-card');
    await card.getByText('4777', { exact: true }).waitFor();
    // Each figure is looked for inside the card, so the same number elsewhere on the screen can't
    // satisfy the wait.
    for (const figure of ['Asha Kumar', '101', '42', '830', '3447', 'Claimable Points']) {
      await card.getByText(figure, { exact: true }).waitFor();
    }
    for (const entry of ['Claim Points Summary', 'Bonus Points Summary', 'Redemption Summary']) {
      await text(entry).waitFor();
    }
    await card.getByText('Earn Badge').click();
    const badges = h.page.getByRole('dialog', { name: 'Earn Badges' });
    await badges.getByText('Platinum').waitFor();
    await badges.getByLabel('close').click();
    // The dialog must be gone from the page before the next press, which goes to the screen
    // beneath it.
    await badges.waitFor({ state: 'detached' });

    await text('Received Points Summary').click();
    await text('Order No : AO-9001').waitFor();
    for (const status of ['Recieved Points', 'Pending', 'Approved', 'Rejected']) {
      await text(status).waitFor();
    }
    await h.page.getByLabel('open filter').click();
    await text('Orders Filter').waitFor();
    // The panel is submitted untouched, and the query below shows what that means: today as both
    // start and end.
    await text('SUBMIT').click();
    const today = dashed(new Date());
    await text('Orders Overview').waitFor();
    // Comparing the whole list checks order and number as well: one unfiltered request when the
    // screen opens, then one for the filter, with nothing sent twice.
    assert.deepEqual(queries(ORDERS), [
      '?type=received_point',
      `?type=received_point&start_date=${today}&end_date=${today}`,
    ]);
    await h.page.getByTestId('order-row').first().waitFor();

    await h.page.getByLabel('open filter').click();
    const panel = h.page.getByTestId('filter-panel');
    await panel.getByRole('button').nth(2).click();
    // Yesterday is now less 86,400,000 milliseconds, one day. Entered through the panel's third
    // button, it brings the alert about the end date on submit.
    await h.page.getByLabel('date').fill(iso(new Date(Date.now() - 86_400_000)));
    await h.page.getByText('Confirm', { exact: true }).click();
    await panel.getByText('SUBMIT').click();
    await alert().getByText('Kindly enter proper end date').waitFor();
    await alert().getByRole('button').first().click();
    // Submitted again with nothing entered in between, the panel answers with the other alert.
    await panel.getByText('SUBMIT').click();
    await alert().getByText('Kindly enter a valid date').waitFor();
    // Still the two requests from before: neither refused submit reached the platform.
    assert.equal(queries(ORDERS).length, 2);
  });

  it('opens the order of every "View Details" of the received points', async () => {
    for (const partner of [STOCKIST, PARTNER]) {
      if (partner !== STOCKIST) {
        // The second partner needs a page without the first one's sign-in. The watch on React
        // roots is then set on the context now in use, before the app is opened in it.
        await h.freshPage();
        await watchReactRoots(h.context);
      }
      await openPassbook(partner);
      await text('Received Points Summary').click();
      await text('Orders Overview').waitFor();
      const rows = h.page.getByTestId('order-row').filter({ visible: true });
      await rows.first().waitFor();
      // The named orders and the first of the generated ones: every kind the seed lists.
      const count = Math.min(await rows.count(), 7);
      // `rows` is a locator, evaluated anew at each use, so `nth(index)` still finds its row after
      // the list has been left and shown again. With 12 rows the loop visits 7, with 3 rows all 3.
      for (let index = 0; index < count; index += 1) {
        const row = rows.nth(index);
        // The group takes the characters up to the next blank: "Order No : AO-9001" gives
        // "AO-9001". A row without a number gives undefined, and the assertion below names its
        // index.
        const orderNo = /Order No : (\S+)/.exec(await row.innerText())?.[1];
        assert.ok(orderNo, `row ${index} names its order`);
        // The wait starts before the press and is awaited later; started afterwards, it could miss
        // a quick answer.
        const answer = h.page.waitForResponse((r) => r.url().includes('/orders/orderDetails/'));
        await row.getByText('View Details', { exact: true }).click();
        await text('Order Details').waitFor();
        assert.equal((await answer).status(), 200, `details of ${orderNo}`);
        // A status of 200 alone would not do: the details must also name the order whose row was
        // pressed.
        await text(orderNo).waitFor();
        assert.equal(await h.isTextVisible('Unable to fetch order history details'), false);
        await h.page.getByLabel('back', { exact: true }).filter({ visible: true }).first().click();
        await text('Orders Overview').waitFor();
      }
    }
    assert.deepEqual(h.pageErrors, []);
  });

  it('offers each partner the entries of their type', async () => {
    await openPassbook(CARPENTER);
    await text('Bonus Points Summary').waitFor();
    // `count` doesn't wait, so absence means something only once the entries are drawn. The wait
    // for the bonus entry above sees to that.
    assert.equal(await h.page.getByText('Claim Points Summary').count(), 0);

    await h.freshPage();
    await watchReactRoots(h.context);
    await openPassbook(STOCKIST);
    await h.page.getByTestId('points-card').getByText('Recieved Points').waitFor();
    await text('Claim Points Summary').waitFor();
    assert.equal(await h.page.getByText('Redemption Summary').count(), 0);

    await h.freshPage();
    await watchReactRoots(h.context);
    await openPassbook(DISTRIBUTOR);
    // The entry and the title of the screen it opens differ only in case. Since `text` matches
    // case, the next wait can't be met by the entry just pressed.
    await text('shared point history').click();
    await text('Shared Point History').waitFor();
    await text('Scanned By : Asha Kumar').waitFor();
  });

  it('leads from the claimed and bonus points to a claim and a redemption', async () => {
    await openPassbook(PARTNER);
    await text('Claim Points Summary').click();
    await text('Claimed Points Summary').waitFor();
    await text('Transferred Points').waitFor();
    await text('Order No : AO-9101').waitFor();
    await band().getByText('Claim Points', { exact: true }).click();
    await text('Enter Mobile No (to claim points)').waitFor();
    // Two steps back through the browser's history: from the claim form to the claimed points,
    // then to the passbook, where the bonus entry is pressed.
    await h.page.goBack();
    await text('Claimed Points Summary').waitFor();
    await h.page.goBack();

    await text('Bonus Points Summary').click();
    await text('Bonus Summary').waitFor();
    await text('Product Name : Velmora Satin Laminate').waitFor();
    // Bonus 704 is stamped 23:40 UTC on 5 February: the 6th in the browser's zone.
    await h.page.getByTestId('bonus-row').last().getByText('Date : 06-Feb-2026').waitFor();
    await band().getByText('Redeem', { exact: true }).click();
    await text('Bank/ UPI Transfer').waitFor();
  });

  it('lists the scans by day, grows the window once and filters by day', async () => {
    await openHome(SCANNER);
    await resetStack(h.page, [{ name: 'ScannedHistory' }]);
    await text('Scanned History').waitFor();
    // Matches day headings such as "12-Jun-2024" and nothing longer, since the pattern is tied to
    // both ends.
    const headings = h.page.getByText(/^\d{2}-[A-Z][a-z]{2}-2024$/).filter({ visible: true });
    await headings.first().waitFor();
    // The first two headings fix the order, with the later day on top.
    assert.deepEqual((await headings.allTextContents()).slice(0, 2), [
      '12-Jun-2024',
      '10-Jun-2024',
    ]);

    // Scrolled to its end, the list asks once for a window of 70.
    const grown = () => queries(SCANS).filter((q) => q.includes('limit=70'));
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await h.page.getByTestId('scan-list').hover();
    // Stops as soon as the larger window has been asked for, or after 50 turns of 100 ms.
    for (let i = 0; i < 50 && grown().length === 0; i += 1) {
      await h.page.mouse.wheel(0, 2000);
      await h.page.waitForTimeout(100);
    }
    // The grown window's last day comes at the list's end: keep scrolling until it is drawn
    // (a loaded machine may answer and draw after the first scrolls).
    for (let i = 0; i < 50 && !(await text('11-Jun-2024').isVisible()); i += 1) {
      await h.page.mouse.wheel(0, 2000);
      await h.page.waitForTimeout(100);
    }
    // The loop above ends quietly when its turns run out; this wait is what fails the test if the
    // day never came.
    await text('11-Jun-2024').waitFor();
    await h.page.getByTestId('scan-list').hover();
    for (let i = 0; i < 5; i += 1) await h.page.mouse.wheel(0, 4000);
    // Time for a second request to show itself after five more scrolls at the end; without the
    // pause the count could be read too early.
    await h.page.waitForTimeout(300);
    assert.equal(grown().length, 1);

    await h.page.getByLabel('open filter').click();
    await text('Filter Scanned Data').waitFor();
    await text('Submit').click();
    const today = iso(new Date());
    await text('NO DATA').waitFor();
    // Submitted untouched, the filter sends today as both days, and the listed scans are of 2024,
    // hence no data. The limit of 70 stays in force, so this request also matches `grown` and
    // brings its count from 1 to 2.
    assert.ok(queries(SCANS).at(-1)?.endsWith(`&limit=70&from_date=${today}&to_date=${today}`));
    assert.equal(grown().length, 2);

    // The screen is made afresh, which brings rows to press again after the empty filtered list.
    await resetStack(h.page, [{ name: 'ScannedHistory' }]);
    await h.page.getByTestId('scan-row').first().click();
    await text('Scanned Details').waitFor();
    await text('Status : Success').waitFor();
  });

  it('ends the sign-in on a 401 to the ladder, not on a 401 to the orders', async () => {
    await openHome();
    // Set after the home screen is up and before the route is opened, so the answer is in place
    // when the orders are asked for.
    h.control.next({
      path: ORDERS,
      status: 401,
      body: { success: false, message: 'Unauthorized' },
    });
    await resetStack(h.page, [{ name: 'PointHistory' }]);
    await text('NO DATA').waitFor();
    // The empty list shows that the refused answer has been dealt with; only then does a kept
    // `loginData` prove that the sign-in outlived it.
    assert.notEqual(await h.page.evaluate(() => localStorage.getItem('loginData')), null);

    h.control.next({
      path: '/api/app/membership',
      status: 401,
      body: { success: false, message: 'Unauthorized' },
    });
    await resetStack(h.page, [{ name: 'Passbook' }]);
    await h.page.getByTestId('splash').waitFor();
    // The same status on the membership path ends in the splash screen with `loginData` removed.
    // The pair of checks guards against treating every 401 alike.
    assert.equal(await h.page.evaluate(() => localStorage.getItem('loginData')), null);
  });
});
