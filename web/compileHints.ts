import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// V8 compiles a function only when it is first called, on the main thread, unless the file
// asks for all of them up front: then they compile on a background thread while the file
// streams in. Every function of a bundle file is a module the app runs once the file is in,
// so every script of the export asks.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPTS = join('_expo', 'static', 'js');

/** The file with the hint on its first line, once. */
export function hintCompile(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

interface SourceMap {
  mappings?: string;
  sections?: { offset: { line: number; column: number } }[];
}

/** The source map of a file that gained a first line: every position one line down. */
export function shiftMap(map: SourceMap): SourceMap {
  if (typeof map.mappings === 'string') return { ...map, mappings: `;${map.mappings}` };
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return map;
}

function scriptsUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return scriptsUnder(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

/** Puts the hint atop every script of a web export, keeping the source maps beside them right. */
export function hintScripts(dir: string): void {
  for (const path of scriptsUnder(join(dir, SCRIPTS))) {
    const code = readFileSync(path, 'utf8');
    const hinted = hintCompile(code);
    if (hinted === code) continue;
    writeFileSync(path, hinted);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
      writeFileSync(mapPath, JSON.stringify(shiftMap(map)));
    }
  }
}

if (process.argv[1]?.endsWith('compileHints.ts')) hintScripts(process.argv[2] ?? 'dist');
