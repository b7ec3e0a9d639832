/*
 * Drives the app in a real browser to check when its Poppins font files load and which faces a
 * text gets. One test holds back the .ttf requests, so the first text must be drawn without them,
 * and then lets them go; the other checks the bold heading and the full set of bundled faces. Both
 * wait for a face to report `loaded` before they compare the computed family of a text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { useHarness } from './fixtures';

/**
 * `family` is the whole computed font-family list, so the tests look for a name inside it instead
 * of comparing it as a whole.
 */
interface FontView {
  family: string;
  faces: { family: string; status: string; display: string }[];
}

/** The computed family of a text and the page's Poppins faces. */
function fontView(page: Page, text: string): Promise<FontView> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => ({
      family: getComputedStyle(el).fontFamily,
      faces: Array.from(document.fonts as unknown as Iterable<FontFace>)
        .filter((face) => face.family.includes('Poppins'))
        .map((face) => ({ family: face.family, status: face.status, display: face.display })),
    }));
}

async function waitForFace(page: Page, family: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.fonts as unknown as Iterable<FontFace>).some(
        (f) => f.family.includes(wanted) && f.status === 'loaded',
      ),
    family,
  );
}

describe('the kit fonts in the browser', { timeout: 120_000 }, () => {
  const h = useHarness();

  it('draws the first text while the font files are held back, then switches to Poppins', async () => {
    const held: Route[] = [];
    // A handler that neither continues nor fulfils its route leaves the request pending, which is
    // what keeps the faces from loading.
    await h.page.route('**/*.ttf', (route) => {
      held.push(route);
    });
    await h.openApp('/');
    await h.waitForText('Please Wait', { timeout: 15_000 });
    // The fonts are asked for after the first paint, from a file of their own.
    for (let waited = 0; held.length === 0 && waited < 10_000; waited += 100) {
      await h.page.waitForTimeout(100);
    }
    assert.ok(held.length > 0, 'the app asks for its font files');
    const before = await fontView(h.page, 'Please Wait');
    assert.ok(
      before.faces.every((face) => face.status !== 'loaded'),
      'no face has loaded yet, so the text did not wait for one',
    );
    // The length check matters: `every` is true for an empty list, so without it a page with no
    // Poppins face would pass.
    assert.ok(before.faces.length > 0 && before.faces.every((face) => face.display === 'swap'));

    await Promise.all(held.map((route) => route.continue()));
    await waitForFace(h.page, 'Poppins-medium');
    const after = await fontView(h.page, 'Please Wait');
    assert.match(after.family, /Poppins-medium/);
  });

  it('shows "Select User Type" in bundled Poppins bold', async () => {
    await h.openApp('/');
    await h.waitForText('Select User Type', { timeout: 15_000 });
    await waitForFace(h.page, 'Poppins-Bold');
    const view = await fontView(h.page, 'Select User Type');
    assert.match(view.family, /Poppins-Bold/);
    // Only the two weights the widgets name are bundled.
    assert.deepEqual(view.faces.map((face) => face.family).sort(), [
      'Poppins-Bold',
      'Poppins-medium',
    ]);
  });
});
