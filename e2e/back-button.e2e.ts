/*
 * Presses the browser's back button at three kinds of place: within sign-in, on screens opened
 * from the drawer, and on the first screen, where a question must appear instead of the app being
 * left. Each test starts by opening the app at the screen it needs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openFromDrawer, openSignedInHome, useHarness } from './fixtures';

describe("the browser's back button", { timeout: 120_000 }, () => {
  const h = useHarness();
  // Read on each call, so the tests use whichever page the harness holds at that moment.
  const page = () => h.page;

  async function openToSelectUser() {
    await h.openApp('/');
    await h.waitForText('Select User Type', { timeout: 15_000 });
  }

  it('goes back one screen from a screen without a back control', async () => {
    await openToSelectUser();
    await page().getByText('RETAILER', { exact: true }).click();
    await page().getByText('Yes, I am sure!').click();
    await h.waitForText('Welcome');
    await page().getByLabel('Mobile No').fill('9876543210');
    await h.waitForText('Asha Kumar');
    await page().getByRole('checkbox').click();
    await page().getByText('Send OTP', { exact: true }).click();
    await h.waitForText('Verification');

    await page().goBack();
    // Detached is stricter than hidden: the screen must leave the DOM, not just be covered.
    await page().getByText('Verification').waitFor({ state: 'detached' });
    await h.waitForText('Welcome');
  });

  it('leaves a screen opened from the drawer with one press, on home with the drawer closed', async () => {
    await openSignedInHome(h);
    const home = page().getByTestId('dashboard');
    // Screens of the root stack, and one of the drawer itself.
    for (const [entry, shownBy] of [
      ['Passbook', () => page().getByText('Received Points Summary', { exact: true })],
      ['FAQs', () => page().getByText('FAQ', { exact: true })],
      ['My Rewards', () => page().getByTestId('rewards-hub')],
    ] as const) {
      await openFromDrawer(h, entry);
      const shown = shownBy().filter({ visible: true });
      await shown.first().waitFor();
      // Home has to be hidden first, or the wait for it after going back would prove nothing.
      await home.waitFor({ state: 'hidden' });

      await page().goBack();
      await home.waitFor({ state: 'visible' });
      await shown.first().waitFor({ state: 'hidden' });
      // The drawer is shut: its panel lies left of the screen.
      await page().waitForFunction(() => {
        // The position is tested because a closed panel can stay in the DOM; a right edge at 0 or
        // less means none of it shows.
        const panel = document.querySelector('[data-testid="custom-drawer"]');
        return !!panel && panel.getBoundingClientRect().right <= 0;
      });
    }
    assert.deepEqual(h.pageErrors, []);
  });

  it('asks "Exit App" on the first screen, as the Android back key does', async () => {
    await openToSelectUser();
    await page().goBack();
    await h.waitForText('Exit App');
    await h.waitForText('Are you sure you want to exit?');
    // The screen behind the question must still be there, so the press was held back.
    await h.waitForText('Select User Type');
  });
});
