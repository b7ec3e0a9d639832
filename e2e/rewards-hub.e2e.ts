/*
 * Drives the rewards hub, coupon history, gift catalogue, schemes and dream gift through a real
 * browser page against a seeded backend. A test signs a partner in on the home screen, reaches its
 * screen through the drawer, the home menu or a stack reset, and compares what is drawn with
 * figures from the seed. The shared harness `h` supplies the page, the recorded requests and the
 * page errors, which the tests expect to be empty at their end. Text lookups wait for the screen,
 * while count and text snapshots read it at once, so a wait comes before the snapshots.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFromDrawer, openSignedInHome, useHarness } from './fixtures';
import { resetStack } from './openRoute';

const ADD_DREAM_GIFT = '/api/app/dreamGifts/add';
// The seed's partner whose programme holds every step the hub draws.
const CARPENTER = {
  id: 103,
  name: 'Imran Sheikh',
  mobile: '9876500002',
  user_type: 'carpenter',
  user_type_id: 5,
};

/**
 * Pads to two digits, so 3 becomes "03" while 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from local calendar parts, because `toISOString()` would give the UTC day, which
 * differs from the local one near midnight. `getMonth()` counts from 0, hence the +1: 5 March 2024
 * gives "2024-03-05".
 */
const isoToday = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

describe('rewards, schemes and the dream gift in the browser', { timeout: 240_000 }, () => {
  const h = useHarness({ watchReactRoots: true });

  // Screens lower in the stack can stay mounted, so hidden matches are dropped first. `first()`
  // then keeps Playwright's strict mode from failing when the same text is visible twice.
  const visible = (text: string) =>
    h.page.getByText(text, { exact: true }).filter({ visible: true }).first();
  // Picks a card by the scheme name inside it, so that a later press on "View Scheme" lands on
  // that scheme and not on its neighbour.
  const cardOf = (name: string) =>
    h.page.getByTestId('scheme-card').filter({ has: h.page.getByText(name, { exact: true }) });

  /** The carpenter signed in on the home screen; without a partner, the demo partner. */
  async function openHome(partner?: typeof CARPENTER) {
    await openSignedInHome(h, partner);
  }

  const fromDrawer = (entry: string) => openFromDrawer(h, entry);

  // Finds a tile by its exact label. The figure beside the label is not part of the match, so the
  // locator works whatever the count is.
  const tile = (key: string) =>
    h.page.getByTestId('reward-tile').filter({ has: h.page.getByText(key, { exact: true }) });

  it('"Rewards" from the drawer shows the tiles and lists of all four steps; "Earned Points" opens the gift history', async () => {
    await openHome(CARPENTER);
    await fromDrawer('My Rewards');
    const hub = h.page.getByTestId('rewards-hub').filter({ visible: true });
    await hub.getByText('Redeem rewards', { exact: true }).waitFor({ timeout: 15_000 });
    await hub.getByText('Imran Sheikh', { exact: true }).waitFor();
    // `allInnerTexts()` does not wait, so the last tile of the expected list must be on screen
    // before the texts are read.
    await tile('Reserved Points').waitFor();
    const tiles = await hub.getByTestId('reward-tile').allInnerTexts();
    // A tile's text is split at line breaks and blank lines are dropped: "My Vouchers" above "2"
    // becomes ['My Vouchers', '2']. "Total Spins" shows no figure and gives one element. The
    // comparison also fixes the number of tiles and their order.
    assert.deepEqual(
      tiles.map((text) => text.split('\n').filter(Boolean)),
      [
        ['My Vouchers', '2'],
        ['Cashback', '12.75'],
        ['Earned Points', '2450.5'],
        ['Total Spins'],
        ['points balance', '803.5'],
        ['Redeem Points', '900'],
        ['Reserved Points', '747'],
      ],
    );
    // The two dates are matched by their opening words alone, while the code is anchored at both
    // ends and must match in full.
    const coupon = hub.getByTestId('won-coupon').first();
    for (const text of [/^Earned on /, /^Code : AMZ-2101-KD$/, /^Expires on /]) {
      await coupon.getByText(text).waitFor();
    }
    await hub.getByTestId('ledger-row').getByText('Points Earned').first().waitFor();
    assert.equal(await hub.getByTestId('cashback-row').getByText('Credited To Balance').count(), 2);
    await hub.getByTestId('gifts-row').getByText('Steel Water Bottle').waitFor();

    // "points balance" opens nothing.
    await tile('points balance').click();
    await hub.getByText('Redeem rewards', { exact: true }).waitFor();
    assert.equal(await h.isTextVisible('Redemption Summary'), false);

    // Unlike the tile pressed before it, this one leaves the hub, and the heading found absent a
    // moment ago must now appear.
    await tile('Earned Points').click();
    await h.waitForText('Redemption Summary', { timeout: 15_000 });
    await visible('Steel Water Bottle').waitFor();
    await visible('Bluetooth Speaker').waitFor();
    await h.page
      .getByText(/^Product Status :/)
      .first()
      .waitFor();
    assert.deepEqual(h.pageErrors, []);
  });

  it('"My Vouchers" opens the coupon history with its three requests', async () => {
    await openHome(CARPENTER);
    await fromDrawer('My Rewards');
    // Asking for the "2" as well makes the press wait until the tile has its count, since the
    // label alone contains no such digit.
    await tile('My Vouchers').filter({ hasText: '2' }).click();
    await visible('Coupon History').waitFor({ timeout: 15_000 });
    await visible('You have redeemed').waitFor();
    // The history counts 3 requests where the hub's tile shows 2 vouchers, so the two figures must
    // not be taken for the same number.
    assert.equal(await h.page.getByTestId('coupon-count').innerText(), '3');
    for (const text of ['Approval Pending', 'Approved', 'Rejected', 'Redeemed on 05-03-2023']) {
      await visible(text).waitFor();
    }
    assert.equal(await h.page.getByTestId('coupon-request').count(), 3);
    assert.deepEqual(h.pageErrors, []);
  });

  it('"Gift Catalogue" from the drawer filters by brand chip and shows all again', async () => {
    await openHome();
    await fromDrawer('Gift Catalogue');
    const chips = h.page.getByTestId('brand-chip');
    const cards = h.page.getByTestId('gift-card');
    await visible('ALL').waitFor({ timeout: 15_000 });
    // One brand, one chip: the seed spells it one way.
    assert.deepEqual(await chips.allInnerTexts(), ['ALL', 'MILTON', 'NOISE']);
    assert.equal(await cards.count(), 4);
    // Chips are addressed by the order checked above: 0 is "ALL", 1 is "MILTON" and 2 is "NOISE".
    await chips.nth(1).click();
    // The list redraws after the press. Reading the cards straight away could still find all 4.
    await h.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="gift-card"]').length === 2,
    );
    assert.deepEqual(
      (await cards.allInnerTexts()).map((text) => text.split('\n')[0]),
      ['STEEL WATER BOTTLE', 'STEEL LUNCH BOX'],
    );
    await chips.nth(2).click();
    // Going from one brand to the other leaves the count at 2, so a count could not tell the old
    // list from the new one. The wait looks for a card of the new brand instead.
    await h.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="gift-card"]')).some((card) =>
        card.textContent?.includes('FITNESS BAND'),
      ),
    );
    assert.deepEqual(
      (await cards.allInnerTexts()).map((text) => text.split('\n')[0]),
      ['SMART WATCH', 'FITNESS BAND'],
    );
    // A second press on the active chip clears the filter, and the list grows from 2 cards back to
    // 4 without "ALL" being pressed.
    await chips.nth(2).click();
    await h.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="gift-card"]').length === 4,
    );
    assert.deepEqual(h.pageErrors, []);
  });

  it('"Scheme" from the home menu passes the location gate and lists current and previous schemes', async () => {
    await openHome();
    await h.page.getByText('Scheme', { exact: true }).last().click();
    // The gate has to be seen before the list. The check after the first scheme then shows that it
    // has gone.
    await h.waitForText('Enable Device Location');
    await visible('Monsoon Bonanza').waitFor({ timeout: 15_000 });
    assert.equal(await h.isTextVisible('Enable Device Location'), false);
    await visible('Dealer Delight').waitFor();
    assert.equal(await h.page.getByTestId('scheme-card').count(), 2);
    // This count covers the whole document, hidden elements included, so the scheme may not even
    // be mounted out of sight.
    assert.equal(await h.page.getByText('Winter Carnival').count(), 0);

    await h.page.getByRole('tab', { name: 'Previous' }).click();
    await visible('Festive Dhamaka').waitFor();
    assert.equal(await h.page.getByTestId('scheme-card').count(), 1);
    await h.page.getByRole('tab', { name: 'Current' }).click();
    await visible('Dealer Delight').waitFor();

    // A scheme without a document alerts and stays.
    await cardOf('Dealer Delight').getByText('View Scheme').click();
    const alert = h.page.getByRole('alertdialog');
    await alert.getByText('Scheme PDF is not available yet').waitFor();
    await alert.getByRole('button').first().click();
    // The dialog must have left the page before the next card is pressed, or it could still cover
    // it.
    await alert.waitFor({ state: 'detached' });

    // One with a document opens it in the viewer.
    const pdf = h.waitForResponse('/files/scheme-monsoon-bonanza.pdf', { timeout: 15_000 });
    await cardOf('Monsoon Bonanza').getByText('View Scheme').click();
    await pdf;
    await h.page.getByTestId('pdf-viewer').waitFor();
    assert.deepEqual(h.pageErrors, []);
  });

  it('"DreamGift" asks for a choice, posts it once and shows the goal until "OK"', async () => {
    await openHome();
    await resetStack(h.page, [{ name: 'DreamGift' }]);
    await visible('Mountain Bicycle').waitFor({ timeout: 15_000 });
    // Pressing "NEXT" with nothing chosen must be stopped in the app itself: the message shows and
    // the request count stays at 0.
    await visible('NEXT').click();
    await visible('Please select a gift').waitFor();
    assert.equal(h.control.requests(ADD_DREAM_GIFT).length, 0);
    await visible('Try Again').click();

    await h.page.getByLabel('choose Mountain Bicycle').click();
    await visible('NEXT').click();
    await visible('Your Dream Gift').waitFor({ timeout: 15_000 });
    await visible('Collect').waitFor();
    await visible('4169.4').waitFor();
    const [added] = h.control.requests(ADD_DREAM_GIFT);
    // Taking the first request alone would hide a second one, so the count is checked separately.
    assert.equal(h.control.requests(ADD_DREAM_GIFT).length, 1);
    assert.equal(added.method, 'POST');
    assert.deepEqual(added.body, {
      catalogue_id: 9,
      gift_id: 41,
      tenure: '365',
      start_date: isoToday(),
    });

    // The confetti lies over the screen yet lets the press through.
    await visible('OK').click();
    // "OK" leads from the goal back to the home screen, although the stack was reset to
    // "DreamGift" alone.
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 15_000 });
    assert.deepEqual(h.pageErrors, []);
  });
});
