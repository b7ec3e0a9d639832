import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const appRoot = resolve(__dirname, '..');
export const shellRoot = join(appRoot, 'bench', 'shell');

const TREE_SHAKING = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Builds the web export of the app (`npm run build:web`) or of the shell into `outDir`. */
export function buildExport(which: 'app' | 'shell', outDir: string): void {
  const result =
    which === 'app'
      ? spawnSync('npm', ['run', 'build:web'], {
          cwd: appRoot,
          env: { ...process.env, DIST_DIR: outDir },
          stdio: ['ignore', 'ignore', 'inherit'],
        })
      : // The shell has no node_modules of its own, so the app's Expo CLI builds it in place.
        spawnSync(
          process.execPath,
          [
            join(appRoot, 'node_modules/expo/bin/cli'),
            'export',
            '--platform',
            'web',
            '--output-dir',
            outDir,
            '--clear',
          ],
          {
            cwd: shellRoot,
            env: { ...process.env, ...TREE_SHAKING },
            stdio: ['ignore', 'ignore', 'inherit'],
          },
        );
  if (result.status !== 0) throw new Error(`The ${which} export failed (${result.status})`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export interface ExportSizes {
  /** The entry script (index.html's `index-….js`): raw, gzip and brotli bytes. */
  entry: { raw: number; gzip: number; brotli: number };
  /** Every script index.html loads before the app starts (runtime, shared chunk, entry). */
  startup: { raw: number; gzip: number; brotli: number; files: number };
  /** Every script of the export together. */
  allJs: { raw: number; gzip: number; brotli: number; files: number };
}

/**
 * Writes `.gz` and `.br` beside every text file of the export, at the levels a host would use
 * for static files, so the fake serves them without compressing per request; answers the sizes.
 */
export function precompress(outDir: string): ExportSizes {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => join(outDir, m[1]));
  const entryPath = loaded.find((path) => /\/index-[^/]*\.js$/.test(path)) ?? loaded.at(-1);
  if (!entryPath) throw new Error('No entry script in index.html');
  const sizes: ExportSizes = {
    entry: { raw: 0, gzip: 0, brotli: 0 },
    startup: { raw: 0, gzip: 0, brotli: 0, files: 0 },
    allJs: { raw: 0, gzip: 0, brotli: 0, files: 0 },
  };
  for (const file of filesUnder(outDir)) {
    if (!/\.(js|mjs|html|css|json|ttf)$/.test(file)) continue;
    const body = readFileSync(file);
    const gz = gzipSync(body, { level: 9 });
    const br = brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    writeFileSync(`${file}.gz`, gz);
    writeFileSync(`${file}.br`, br);
    if (!file.endsWith('.js')) continue;
    const size = { raw: body.length, gzip: gz.length, brotli: br.length };
    sizes.allJs.raw += size.raw;
    sizes.allJs.gzip += size.gzip;
    sizes.allJs.brotli += size.brotli;
    sizes.allJs.files += 1;
    if (file === entryPath) sizes.entry = size;
    if (loaded.includes(file)) {
      sizes.startup.raw += size.raw;
      sizes.startup.gzip += size.gzip;
      sizes.startup.brotli += size.brotli;
      sizes.startup.files += 1;
    }
  }
  return sizes;
}
