/*
 * Shares out a bundle's generated code among packages by walking its source map: each mapping owns
 * the text up to the next one. Run as a script, it sums the given maps and prints the 40 largest
 * owners; the total still covers them all.
 */
import { readFileSync } from 'node:fs';
import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';

// `tsx bench/weigh.ts <bundle.js.map>...`: bytes of each bundle per package (or app folder),
// from a web export built with `--source-maps`.
function owner(source: string | null): string {
  if (!source) return '(unmapped)';
  // The last node_modules counts, so a/node_modules/b/node_modules/c/x.js belongs to c.
  const at = source.lastIndexOf('node_modules/');
  // /work/src/screens/Home.tsx becomes src/screens, and a bare App.tsx becomes (app).
  if (at < 0) return source.replace(/^.*?\/(src\/[^/]+)\/.*$/, '$1').replace(/^\/?[^/]*$/, '(app)');
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

export function weigh(mapFile: string): Map<string, number> {
  const map = new TraceMap(readFileSync(mapFile, 'utf8'));
  const code = readFileSync(mapFile.replace(/\.map$/, ''), 'utf8').split('\n');
  const sizes = new Map<string, number>();
  let last: { line: number; column: number; owner: string } | undefined;
  const add = (name: string, bytes: number) => sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  // Mappings at columns 10 and 25 of one line give the first owner 15. When the next mapping is on
  // a later line, the owner gets the rest of its own line only.
  const close = (line: number, column: number) => {
    if (!last) return;
    if (last.line === line) add(last.owner, column - last.column);
    else add(last.owner, code[last.line - 1].length - last.column);
  };
  eachMapping(map, (m) => {
    close(m.generatedLine, m.generatedColumn);
    last = { line: m.generatedLine, column: m.generatedColumn, owner: owner(m.source) };
  });
  // Naming a following line makes the last mapping take the rest of its line.
  if (last) close(last.line + 1, 0);
  return sizes;
}

if (process.argv[1]?.endsWith('weigh.ts')) {
  const total = new Map<string, number>();
  for (const file of process.argv.slice(2)) {
    for (const [name, bytes] of weigh(file)) total.set(name, (total.get(name) ?? 0) + bytes);
  }
  const rows = [...total].sort((a, b) => b[1] - a[1]);
  const sum = rows.reduce((s, [, b]) => s + b, 0);
  for (const [name, bytes] of rows.slice(0, 40)) {
    process.stdout.write(`${(bytes / 1024).toFixed(1).padStart(9)} KiB  ${name}\n`);
  }
  process.stdout.write(`${(sum / 1024).toFixed(1).padStart(9)} KiB  total\n`);
}
