import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// A glyph added to the map but missing from the cut font would draw as an empty box. The cut
// runs in plain Node: its wasm build does not load under the test preset's globals.
describe('icon fonts', () => {
  it('hold exactly the mapped glyphs (run `npm run fonts:icons` after a change)', () => {
    const run = spawnSync(
      process.execPath,
      ['--import', 'tsx', join(__dirname, 'iconFonts.ts'), '--check'],
      {
        encoding: 'utf8',
      },
    );
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
