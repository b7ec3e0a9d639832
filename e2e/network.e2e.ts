/*
 * Checks a points calculator and two lookups by mobile number in the browser, comparing the drawn
 * text with the requests the fake platform received. The partner's sign-in is seeded before the
 * app opens, and a screen is then reached by its home tile or by resetting the navigation stack.
 * The request log is cleared once the home screen is up, so the counts cover only what follows.
 * Answers queued with `h.control.next` must be in place before the action that uses them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  closeCampaign,
  dismissAlerts,
  issuePartnerToken,
  seedSignedIn,
  useHarness,
} from './fixtures';
import { resetStack } from './openRoute';

const MASTER = '/api/tenant/heirarchy/master';
const SUB = '/api/tenant/heirarchy/sub/11';
const SIZES = '/api/app/product/111';
const LOOKUP = '/api/tenant/orders/getUserForOrder';
const NAME = '/api/app/appUsersName';

describe(
  'points calculator, claim lookup and user lookup in the browser',
  { timeout: 240_000 },
  () => {
    const h = useHarness({ watchReactRoots: true });

    /** The demo partner signed in on "Dashboard", the start-up's alerts closed. */
    async function openSignedIn() {
      // The sign-in has to be stored before the app opens, or the start-up would not find it.
      await seedSignedIn(h, issuePartnerToken(h));
      await h.openApp('/');
      await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 20_000 });
      await dismissAlerts(h.page);
    }

    // The route becomes the whole stack, with no home screen beneath it. Clearing the log just
    // before the reset keeps the start-up's requests out of the counts.
    async function openRoute(name: string) {
      await openSignedIn();
      h.control.clearRequests();
      await resetStack(h.page, [{ name }]);
    }

    // For conditions on the request log, which lives in the test's own process, out of reach of
    // the page's waits. It looks every 50 ms for ten seconds, and a check that already holds
    // returns at once.
    async function until(check: () => boolean, what: string) {
      const end = Date.now() + 10_000;
      while (!check()) {
        if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }

    const count = (path: string) => h.control.requests(path).length;
    const row = (index: number) => h.page.getByTestId(`product-row-${index}`);

    // `header` is the name on the closed menu's button. The option is looked up inside the same
    // row, because two rows can offer the same names.
    async function pick(index: number, header: string, option: string) {
      await row(index).getByRole('button', { name: header, exact: true }).click();
      await row(index).getByRole('menuitem', { name: option, exact: true }).click();
    }

    async function typeQty(index: number, typed: string) {
      const field = row(index).getByLabel('Qty');
      await field.fill(typed);
      await field.blur();
    }

    // Waits for the totals instead of reading them once, as they follow the typing. `exact` keeps
    // "4" from matching "14".
    async function expectTotals(qty: string, points: string) {
      await h.page.getByTestId('total-qty').getByText(qty, { exact: true }).waitFor();
      await h.page.getByTestId('total-points').getByText(points, { exact: true }).waitFor();
    }

    it('works out points row by row from the home tile, sharing the hierarchy answers', async () => {
      await openSignedIn();
      // The campaign is closed first because it would cover the tile.
      await closeCampaign(h);
      h.control.clearRequests();
      await h.page.getByText('Points Calculator', { exact: true }).click();

      await h.waitForText('Total Qty : ');
      await h.waitForText('Total Points : ');
      await until(() => count(MASTER) === 1, 'the product list');
      // Each list is loaded only after a choice in the one before: no thickness request until a
      // product is picked, and no size request until a thickness is.
      assert.equal(count(SUB), 0);
      await pick(0, 'Select Product', 'Velmora Ply');
      await until(() => count(SUB) === 1, 'the thickness list');
      assert.equal(count(SIZES), 0);
      await pick(0, 'Thickness', '12 mm');
      await until(() => count(SIZES) === 1, 'the size list');
      await pick(0, 'Select Size', '8 x 4 ft');
      // 2.5 points a unit for a retailer.
      await typeQty(0, '4');
      // 4 units at 2.5 make 10, shown in the total and in the row itself.
      await expectTotals('4', '10');
      await row(0).getByText('10', { exact: true }).waitFor();

      await h.page.getByRole('button', { name: '+ Add Product' }).click();
      // A new row counts one unit at once, 4 + 1 = 5, but adds no points while it has no product.
      await expectTotals('5', '10');
      await pick(1, 'Select Product', 'Velmora Ply');
      await row(1).getByRole('button', { name: 'Thickness', exact: true }).click();
      await row(1).getByRole('menuitem', { name: '18 mm', exact: true }).waitFor();
      // "18 mm" is on offer in the second row and yet the count is still 1: the rows share the
      // answer for the same product.
      assert.equal(count(SUB), 1);

      // The field takes digits only, as a number pad: no decimal point gets in, 1.5 holds 15.
      await typeQty(0, '1.5');
      assert.equal(await row(0).getByLabel('Qty').inputValue(), '15');
      // 15 + 1 = 16 units, and 15 * 2.5 = 37.5 points, as the second row still earns none.
      await expectTotals('16', '37.5');

      await row(1).getByRole('button', { name: 'delete' }).click();
      await row(1).waitFor({ state: 'detached' });
      // Only the deleted row's single unit goes; the points stay as they were.
      await expectTotals('15', '37.5');
      assert.deepEqual(h.pageErrors, []);
    });

    it('looks the seller up at the tenth character and shows their card with "NEXT"', async () => {
      await openRoute('PointsTransfer');
      await h.waitForText('Enter Mobile No (to claim points)');
      const field = h.page.getByPlaceholder('99999999999');
      // Nine characters are put in at once and the tenth as a key press, so that press is what
      // sets off the lookup.
      await field.fill('987650000');
      await field.pressSequentially('1');
      for (const text of ['Name :', 'ID :', 'Type :', 'State :', 'City :']) {
        await h.page.getByText(text, { exact: true }).waitFor();
      }
      for (const text of ['Ravi Menon', 'VEL-DL-0102', 'dealer', 'Delhi', 'New Delhi']) {
        await h.page.getByText(text, { exact: true }).waitFor();
      }
      await h.page.getByRole('button', { name: 'NEXT' }).waitFor();
      // Nine characters sent nothing: the one lookup is the ten.
      const sent = h.control.requests(LOOKUP);
      assert.equal(sent.length, 1);
      assert.deepEqual(sent[0].body, { mobile: '9876500001', orderIntent: 'buy' });
      // Only the start is matched: the token names partner 101, and what follows may vary.
      assert.match(String(sent[0].headers.authorization), /^Bearer fake-token-101-/);
    });

    it('finds a user for a product assignment, and says when there is none', async () => {
      await openRoute('AssignUser');
      await h.waitForText('Search user by mobile number');
      await h.page.getByPlaceholder('Mobile Number').fill('9876500001');
      await h.page.getByRole('button', { name: 'Search', exact: true }).click();
      await h.page.getByText('Name : ', { exact: true }).waitFor();
      await h.page.getByText('User Type : ', { exact: true }).waitFor();
      await h.page.getByText('Ravi Menon', { exact: true }).waitFor();
      await h.page.getByRole('button', { name: 'Proceed' }).waitFor();
      assert.equal(h.control.requests(NAME)[0].url, '/api/app/appUsersName?mobile=9876500001');

      await h.page.getByPlaceholder('Mobile Number').fill('9000000000');
      await h.page.getByRole('button', { name: 'Search', exact: true }).click();
      await h.waitForText('User Not found');
      // These counts do not wait, so they come after the "not found" text, when the earlier result
      // should be gone.
      assert.equal(await h.page.getByRole('button', { name: 'Proceed' }).count(), 0);
      assert.equal(await h.page.getByText('Ravi Menon').count(), 0);
    });

    it('shows a refused lookup in place of the card, and removes a card found before', async () => {
      await openRoute('PointsTransfer');
      const field = h.page.getByPlaceholder('99999999999');
      await field.fill('9000000000');
      await h.waitForText('No user found for this mobile number');
      assert.equal(await h.page.getByRole('button', { name: 'NEXT' }).count(), 0);

      await field.fill('9876500001');
      await h.page.getByText('Ravi Menon', { exact: true }).waitFor();
      // Queued only once the first card is drawn; any earlier, the lookup for 9876500001 would
      // take the refusal.
      h.control.next({
        path: LOOKUP,
        status: 400,
        body: { success: false, status: 400, message: 'This user cannot be claimed from' },
      });
      // `fill` sets all ten characters in one go, so one lookup is sent and it meets the one
      // queued answer.
      await field.fill('9876500003');
      await h.waitForText('This user cannot be claimed from');
      assert.equal(await h.page.getByText('Ravi Menon').count(), 0);
      assert.equal(await h.page.getByRole('button', { name: 'NEXT' }).count(), 0);
    });

    it('leaves "Select Product" empty and silent when the product list fails', async () => {
      await openSignedIn();
      h.control.clearRequests();
      h.control.next({
        path: MASTER,
        status: 500,
        body: { success: false, message: 'Server down' },
      });
      const answered = h.waitForResponse(MASTER);
      await resetStack(h.page, [{ name: 'PointsCalculator' }]);
      // Makes sure the failure has arrived; before that the menu would be empty in any case.
      assert.equal((await answered).status(), 500);
      await row(0).getByRole('button', { name: 'Select Product', exact: true }).click();
      assert.equal(await row(0).getByRole('menuitem').count(), 0);
      assert.equal(await h.page.getByText('Server down').count(), 0);
      // With no product to choose, the row adds nothing to either total.
      await expectTotals('0', '0');
    });
  },
);
