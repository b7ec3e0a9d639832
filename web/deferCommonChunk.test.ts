/*
 * Follows the shared script through the steps that take it out of the start-up: its tag leaves the
 * page, its module ids are collected, and lazy imports of those modules are given its address. The
 * first two tests feed these steps short texts; the last runs the whole on an export in the temp
 * folder.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deferCommonChunk, deferCommonTag, modulesOf, pointAtCommon } from './deferCommonChunk';

/**
 * Hides the global `URL` class throughout this file.
 */
const URL = '/_expo/static/js/web/__common-ab12.js';

describe('the shared file of the lazy screens, left out of the start-up', () => {
  it('takes its script out of the page and names it for the app to load first', () => {
    const html =
      '<html><head><title>x</title></head><body>' +
      `<script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script>` +
      `<script src="${URL}" defer></script>` +
      '<script src="/_expo/static/js/web/index-9c.js" defer></script></body></html>';
    const page = deferCommonTag(html);
    expect(page.url).toBe(URL);
    expect(page.html).not.toContain(`<script src="${URL}"`);
    expect(page.html).toContain(`<meta name="common-chunk" content="${URL}">`);
    expect(page.html).toContain('index-9c.js" defer></script>');
    // A page without the shared file is left as it is.
    expect(deferCommonTag(page.html)).toEqual({ html: page.html });
  });

  it('gives a lazy import of a module in the shared file that file to load, and nothing else', () => {
    // Only the ids the file defines count, 646 and 647, not the dependencies 1 and 2 listed after
    // them.
    const common = modulesOf(
      ['__d(function(g,r){a()},646,[1,2]);', '__d(function(g,r){b()},647,{"0":646});'].join('\n'),
    );
    expect([...common]).toEqual([646, 647]);
    // Module 10 lists its dependencies as a plain array, while 573 has a `paths` table for lazy
    // loading. Of the modules 573 names, only 646 is in the shared file: 644 keeps its own path
    // and 436 gets none.
    const entry = [
      '__d(function(g,r,i,a,m,e,d){x()},10,[646]);',
      '__d(function(g,r,i,a,m,e,d){y()},573,{"0":644,"1":436,"2":646,"paths":{"644":"/a.js"}});',
    ].join('\n');
    const [plain, lazy] = pointAtCommon(entry, common, URL).split('\n');
    // Module 10 needs 646 too, but without a `paths` table its line must stay as it was.
    expect(plain).toBe('__d(function(g,r,i,a,m,e,d){x()},10,[646]);');
    expect(lazy).toBe(
      `__d(function(g,r,i,a,m,e,d){y()},573,{"0":644,"1":436,"2":646,"paths":{"644":"/a.js","646":"${URL}"}});`,
    );
  });

  it("preloads the shared file and the app's first lazy file beside the entry, once", () => {
    const dir = mkdtempSync(join(tmpdir(), 'export-'));
    const scripts = join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, '__common-ab12.js'), '__d(function(g,r){a()},646,[]);');
    writeFileSync(join(scripts, 'Root-cd34.js'), '__d(function(g,r){b()},700,[646]);');
    // Depends on 646 just as the Root file does, so that dependency alone must not earn a preload.
    writeFileSync(join(scripts, 'Dashboard-ef56.js'), '__d(function(g,r){c()},800,[646]);');
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head></head><body><script src="${URL}" defer></script></body></html>`,
    );
    deferCommonChunk(dir);
    // Run again on the page it has already changed, to show that the preloads are not doubled.
    deferCommonChunk(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script">/g)];
    // The order matters as well: the shared file comes before the Root file that needs its module
    // 646.
    expect(preloads.map((found) => found[1])).toEqual([URL, '/_expo/static/js/web/Root-cd34.js']);
    // Only the app's code comes early; a screen's file waits for its visit.
    expect(html).not.toContain('Dashboard-ef56');
  });
});
