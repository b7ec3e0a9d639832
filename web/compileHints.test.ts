/*
 * Runs `hintScripts` on small throwaway exports in the temp folder and reads the files back. One
 * test covers which files get the hint and that a second run adds nothing; the other follows a
 * position through the source map after the code has moved down.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { COMPILE_HINT, hintScripts } from './compileHints';

describe('the compile hint atop the scripts of the export', () => {
  // Returns the scripts folder rather than the export's root, which the tests reach by going four
  // levels up.
  function exportWith(files: Record<string, string>): string {
    const dir = mkdtempSync(join(tmpdir(), 'export-'));
    const scripts = join(dir, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(join(scripts, name), text);
    writeFileSync(join(dir, 'index.html'), '<html><head></head><body></body></html>');
    return scripts;
  }

  it('marks every script once, and leaves the page and other files alone', () => {
    const scripts = exportWith({
      'index-9c.js': '__d(function(g,r){a()},1,[]);',
      'Dashboard-ef56.js': '__d(function(g,r){c()},800,[1]);',
      'notes.txt': 'not a script',
    });
    const dir = join(scripts, '../../../..');
    hintScripts(dir);
    // The second run must find the hint already there and skip the file; otherwise the hint would
    // be stacked.
    hintScripts(dir);
    for (const name of ['index-9c.js', 'Dashboard-ef56.js']) {
      const code = readFileSync(join(scripts, name), 'utf8');
      expect(code.startsWith(COMPILE_HINT)).toBe(true);
      // Splitting on a text that occurs once gives two pieces, so 2 means exactly one hint.
      expect(code.split(COMPILE_HINT)).toHaveLength(2);
    }
    expect(readFileSync(join(scripts, 'notes.txt'), 'utf8')).toBe('not a script');
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).not.toContain('allFunctionsCalledOnLoad');
  });

  it('keeps a source map pointing at the same code, a line further down', () => {
    const code = 'var a=1;\n__d(function(g,r){boom()},1,[]);';
    // "boom", on the bundle's second line at column 18, came from app.ts, line 7.
    const map = { version: 3, sources: ['app.ts'], names: [], mappings: 'AAAA;kBAME' };
    const scripts = exportWith({
      'index-9c.js': code,
      'index-9c.js.map': JSON.stringify(map),
    });
    hintScripts(join(scripts, '../../../..'));
    const hinted = readFileSync(join(scripts, 'index-9c.js'), 'utf8');
    const line = hinted.split('\n').findIndex((text) => text.includes('boom'));
    // Counted from 0: `boom` stood at index 1, and the hint now takes index 0 and pushes it to 2.
    expect(line).toBe(2);
    const shifted = new TraceMap(readFileSync(join(scripts, 'index-9c.js.map'), 'utf8'));
    const found = originalPositionFor(shifted, {
      line: line + 1,
      column: hinted.split('\n')[line]!.indexOf('boom'),
    });
    expect({ source: found.source, line: found.line }).toEqual({ source: 'app.ts', line: 7 });
  });
});
