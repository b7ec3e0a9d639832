/*
 * Checks in a real browser what a screen reader would be told. One test walks the home tiles and
 * drawer entries, comparing each one's position with the button found by its label; the other runs
 * axe-core on four screens along the way from sign-in to the passbook. Findings are gathered per
 * screen and asserted once at the end, so one failure report covers all four.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openSignedInHome, useHarness } from './fixtures';

const axeSource = require.resolve('axe-core/axe.min.js');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/** Runs axe-core inside the page; answers its serious and critical violations. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Injected on each call, since a full page load between two checks would discard the previous
  // copy.
  await page.addScriptTag({ path: axeSource });
  // This function runs inside the page, so it can't use variables of the test; only the returned
  // violations come back.
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: Violation[];
    };
    return result.violations;
  });
  // Minor and moderate findings, and those without an impact, are dropped.
  return violations
    .filter((each) => each.impact === 'serious' || each.impact === 'critical')
    .map(
      (each) =>
        `${each.id} (${each.impact}): ${each.help} at ${each.nodes
          .map((node) => JSON.stringify(node.target))
          .join(', ')}`,
    );
}

/**
 * Each entry of `list`, found by its position ("0", "1", … as test id), is a button found by
 * role and by the label it shows; answers how many there were.
 */
async function eachNamedByItsLabel(list: Locator, what: string): Promise<number> {
  let index = 0;
  for (; ; index += 1) {
    const byIndex = list.getByTestId(String(index));
    // count() does not wait, so callers must first wait for an entry of the list. The first
    // missing position ends the walk: ids 0, 1 and 3 would answer 2.
    if ((await byIndex.count()) === 0) return index;
    const label = (await byIndex.innerText()).trim();
    assert.notEqual(label, '', `${what} ${index} shows a label`);
    const byName = list.getByRole('button', { name: label, exact: true });
    // Two entries with the same label would count 2 and fail here.
    assert.equal(await byName.count(), 1, `${what} "${label}" found by role and name`);
    // Confirms that the name leads to this very entry and not to another button in the list.
    assert.equal(await byName.getAttribute('data-testid'), String(index));
  }
}

describe('screen-reader names in the browser', { timeout: 240_000 }, () => {
  const h = useHarness();

  it('names every home tile and drawer entry by its label, not its position', async () => {
    await openSignedInHome(h);
    const home = h.page.getByTestId('dashboard');
    await home.getByRole('button', { name: 'PASSBOOK', exact: true }).waitFor();
    // The minimum matters because an empty list would answer 0 without failing a single check.
    assert.ok((await eachNamedByItsLabel(home, 'tile')) >= 4);
    assert.equal(await home.getByRole('button', { name: '0', exact: true }).count(), 0);

    await h.page.getByRole('button', { name: 'Menu' }).first().click();
    const drawer = h.page.getByTestId('custom-drawer');
    await drawer.getByRole('button', { name: 'LOG OUT' }).waitFor();
    assert.ok((await eachNamedByItsLabel(drawer, 'drawer entry')) >= 4);
    // Opening the passbook this way shows that the entry found by name also works when pressed.
    await drawer.getByRole('button', { name: 'Passbook', exact: true }).click();
    await h.page.getByText('Received Points Summary').first().waitFor();
  });

  it('finds no serious or critical violation on the sign-in screens, home and the passbook', async () => {
    const found: Record<string, string[]> = {};

    await h.openApp('/');
    await h.waitForText('Select User Type', { timeout: 15_000 });
    found.SelectUser = await seriousViolations(h.page);

    await h.page.getByText('RETAILER', { exact: true }).click();
    await h.page.getByText('Yes, I am sure!').click();
    await h.waitForText('Welcome');
    found.OtpLogin = await seriousViolations(h.page);

    await openSignedInHome(h);
    found.Dashboard = await seriousViolations(h.page);

    await h.page.getByRole('button', { name: 'PASSBOOK', exact: true }).click();
    // Waits for the points to arrive, so that the check sees the filled card and not a loading
    // state.
    await h.page.getByTestId('points-card').getByText('4777', { exact: true }).waitFor();
    found.Passbook = await seriousViolations(h.page);

    assert.deepEqual(found, { SelectUser: [], OtpLogin: [], Dashboard: [], Passbook: [] });
  });
});
