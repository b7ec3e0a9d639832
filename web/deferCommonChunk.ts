import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The web export loads `__common` (the modules that two or more lazy files share) before the
// first screen, though the start-up screen needs none of it. This step takes its script tag
// out of the page (naming it in a meta tag and preloading it) and lets every lazy file load
// with it (src/app/commonChunk.web.ts). It also preloads `Root`, which every start asks for
// once the start-up look has drawn: its bytes then come beside the entry's, not after them.
const COMMON_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const COMMON_FILE = /^__common-[0-9a-f]+\.js$/;
const ROOT_FILE = /^Root-[0-9a-f]+\.js$/;
// The end of a module's line: its id and its dependency map, with the files of its imports.
const MODULE_END = /\},(\d+),(\{[^{}]*"paths":\{[^{}]*\}\})\);$/;
const DEFINED = /\},(\d+),[[{][^\n]*\);$/;

export function deferCommonTag(html: string): { html: string; url?: string } {
  const found = COMMON_TAG.exec(html);
  if (!found) return { html };
  const url = found[1];
  const named = html
    .replace(found[0], '')
    .replace('</head>', `<meta name="common-chunk" content="${url}"></head>`);
  return { html: preloadTag(named, url), url };
}

/** A preload hint for a script the page asks for later, once per page. */
export function preloadTag(html: string, url: string): string {
  const hint = `<link rel="preload" href="${url}" as="script">`;
  return html.includes(hint) ? html : html.replace('</head>', `${hint}</head>`);
}

/** The ids of the modules a bundle file defines, one module a line. */
export function modulesOf(code: string): Set<number> {
  const ids = new Set<number>();
  for (const line of code.split('\n')) {
    const found = DEFINED.exec(line);
    if (found) ids.add(Number(found[1]));
  }
  return ids;
}

/**
 * A lazy import of a module that sits in the shared file names no file to load, since the page
 * used to load that file first: give it the shared file, so the loader fetches it.
 */
export function pointAtCommon(code: string, common: Set<number>, url: string): string {
  return code
    .split('\n')
    .map((line) => {
      const found = MODULE_END.exec(line);
      if (!found) return line;
      const map = JSON.parse(found[2]) as Record<string, unknown> & {
        paths: Record<string, string>;
      };
      let changed = false;
      for (const [key, id] of Object.entries(map)) {
        if (key === 'paths' || typeof id !== 'number' || !common.has(id)) continue;
        if (map.paths[String(id)] === undefined) {
          map.paths[String(id)] = url;
          changed = true;
        }
      }
      if (!changed) return line;
      return `${line.slice(0, found.index)}},${found[1]},${JSON.stringify(map)});`;
    })
    .join('\n');
}

export function deferCommonChunk(dir: string): void {
  let url: string | undefined;
  const pages: { name: string; html: string }[] = [];
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.html'))) {
    const page = deferCommonTag(readFileSync(join(dir, name), 'utf8'));
    url ??= page.url;
    pages.push({ name, html: page.html });
  }
  // No page named the shared file: none changed.
  if (!url) return;
  const base = url.slice(0, url.lastIndexOf('/') + 1);
  const scripts = join(dir, url);
  const folder = scripts.slice(0, scripts.lastIndexOf('/'));
  const files = readdirSync(folder).filter((file) => file.endsWith('.js'));
  const rootFile = files.find((file) => ROOT_FILE.test(file));
  for (const { name, html } of pages) {
    writeFileSync(join(dir, name), rootFile ? preloadTag(html, `${base}${rootFile}`) : html);
  }
  const commonFile = files.find((file) => COMMON_FILE.test(file));
  if (!commonFile) return;
  const common = modulesOf(readFileSync(join(folder, commonFile), 'utf8'));
  for (const file of files.filter((name) => name !== commonFile)) {
    const code = readFileSync(join(folder, file), 'utf8');
    const pointed = pointAtCommon(code, common, url);
    if (pointed !== code) writeFileSync(join(folder, file), pointed);
  }
}

if (process.argv[1]?.endsWith('deferCommonChunk.ts')) deferCommonChunk(process.argv[2] ?? 'dist');
