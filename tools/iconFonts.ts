/*
 * Each listed font goes through `cutFont`, and the result is either written to the assets folder
 * or compared with the file there. Importing the module does none of this.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from '../src/components/iconGlyphs';

// `npm run fonts:icons`: cuts the icon fonts down to the glyphs the app draws; with `--check` it
// only tells whether the committed fonts are those cuts.
const ROOT = join(__dirname, '..');
const SOURCE = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

export const ICON_FONTS = [
  { file: 'MaterialIcons.ttf', glyphs: MATERIAL_GLYPHS },
  { file: 'MaterialCommunityIcons.ttf', glyphs: COMMUNITY_GLYPHS },
] as const;

export function cutFont(file: string, glyphs: Record<string, number>): Promise<Buffer> {
  // The subsetter takes its glyphs as text. `fromCodePoint` also handles values above 0xFFFF,
  // which `fromCharCode` would cut short.
  const text = String.fromCodePoint(...Object.values(glyphs));
  return subsetFont(readFileSync(join(SOURCE, file)), text, { targetFormat: 'truetype' });
}

export const fontPath = (file: string) => join(ROOT, 'assets/fonts', file);

// Only a direct run does the work; an import just gets the exports.
if (process.argv[1]?.endsWith('iconFonts.ts')) {
  const check = process.argv.includes('--check');
  void (async () => {
    for (const { file, glyphs } of ICON_FONTS) {
      const cut = await cutFont(file, glyphs);
      if (check) {
        // A byte-for-byte comparison, so any difference in the subsetter's output counts too.
        if (!cut.equals(readFileSync(fontPath(file)))) {
          process.stderr.write(`${file} is not cut to the mapped glyphs\n`);
          // Setting the code instead of exiting lets the loop report the remaining fonts as well.
          process.exitCode = 1;
        }
        continue;
      }
      writeFileSync(fontPath(file), cut);
      process.stdout.write(`${file}: ${Object.keys(glyphs).length} glyphs, ${cut.length} bytes\n`);
    }
  })();
}
