import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { openFromDrawer, openSignedInHome, useHarness } from './fixtures';

/**
 * Serves the passbook's screen file with a throw at the top of the screen's drawing, taken while
 * the page's `__passbookFault` holds: a screen that fails to render, with no test code in the app.
 */
async function breakPassbook(context: BrowserContext): Promise<void> {
  await context.addInitScript('window.__passbookFault = true;');
  await context.route(/\/_expo\/static\/js\/web\/Passbook-[0-9a-f]+\.js$/, async (route) => {
    const response = await route.fetch();
    const source = await response.text();
    const screen = /(\w+)\.Passbook=function\((\w*)\)\{/;
    assert.match(source, screen, 'the passbook file defines its screen as it did');
    const broken = source.replace(
      screen,
      (found) => `${found}if(window.__passbookFault)throw new Error('forced render fault');`,
    );
    await route.fulfill({ response, body: broken });
  });
}

describe('a screen that fails to render, in the browser', { timeout: 240_000 }, () => {
  const h = useHarness();
  const visible = (text: string) =>
    h.page.getByText(text, { exact: true }).filter({ visible: true }).first();

  it('shows the error view in its place; home and the drawer stay usable, and "Try Again" recovers', async () => {
    await breakPassbook(h.context);
    await openSignedInHome(h);

    await h.page.getByRole('button', { name: 'PASSBOOK', exact: true }).click();
    await visible('Something went wrong').waitFor();
    assert.equal(await h.page.getByText('Received Points Summary').count(), 0);

    // Home is one press away and works as before.
    await h.page.getByRole('button', { name: 'Back to Dashboard' }).click();
    await h.page.getByTestId('dashboard').waitFor({ state: 'visible' });
    assert.equal(await h.page.getByTestId('error-view').filter({ visible: true }).count(), 0);

    // So is the drawer: its entry leads to the same screen, still failing.
    await openFromDrawer(h, 'Passbook');
    await visible('Something went wrong').waitFor();

    // Once the fault is gone, "Try Again" draws the screen afresh, and it loads its data.
    await h.page.evaluate(() => {
      (window as unknown as { __passbookFault: boolean }).__passbookFault = false;
    });
    await h.page.getByRole('button', { name: 'Try Again' }).filter({ visible: true }).click();
    await visible('Received Points Summary').waitFor();
    await h.page.getByTestId('points-card').getByText('4777', { exact: true }).waitFor();
    assert.deepEqual(h.pageErrors, [], 'nothing escaped to the page');
  });
});
