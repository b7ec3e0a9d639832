import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// V8 compiles a function only when it is first called, on the main thread, unless the file
// asks for all of them up front: then they compile on a background thread while the file
// streams in. A bundle file is modules the app runs as soon as the file is in, so every
// script of the export asks.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPTS = join('_expo', 'static', 'js');

/** The file with the hint on its first line, once. */
export function hintCompile(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** The source map of a file that gained a first line: every position one line down. */
export function shiftMap(map: { mappings?: unknown }): object {
  return typeof map.mappings === 'string' ? { ...map, mappings: `;${map.mappings}` } : map;
}

/** Puts the hint atop every script of a web export, keeping the source maps beside them right. */
export function hintScripts(dir: string): void {
  const root = join(dir, SCRIPTS);
  if (!existsSync(root)) return;
  const scripts = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(root, name));
  for (const path of scripts) {
    const code = readFileSync(path, 'utf8');
    const hinted = hintCompile(code);
    if (hinted === code) continue;
    writeFileSync(path, hinted);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings?: unknown };
      writeFileSync(mapPath, JSON.stringify(shiftMap(map)));
    }
  }
}

if (process.argv[1]?.endsWith('compileHints.ts')) hintScripts(process.argv[2] ?? 'dist');
