import type { FileTiming } from './measure';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** A file's name without its folder and its content hash; null for API calls. */
export function fileLabel(url: string): string | null {
  const path = new URL(url).pathname;
  if (!/\.[a-z0-9]+$/i.test(path) || path.startsWith('/api/')) return null;
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name.replace(/[-.][0-9a-f]{16,}(?=\.[a-z0-9]+$)/i, '');
}

/**
 * The warm start's files, each asked for and arrived relative to the first text (medians of
 * the runs), in the order they were asked for, with "Dashboard" as the last line.
 */
export function waterfall(
  runs: { marks: Record<string, number>; files: FileTiming[] }[],
): string[] {
  const out: string[] = [];
  const say = (line: string) => out.push(line);
  const seen = new Map<string, { asked: number[]; arrived: number[] }>();
  for (const run of runs) {
    const zero = run.marks.Splash;
    const inRun = new Set<string>();
    for (const file of run.files) {
      const label = fileLabel(file.url);
      // A file asked for again (a font face added twice) comes from the cache: its first fetch counts.
      if (!label || inRun.has(label)) continue;
      inRun.add(label);
      const times = seen.get(label) ?? { asked: [], arrived: [] };
      times.asked.push(file.asked - zero);
      times.arrived.push(file.arrived - zero);
      seen.set(label, times);
    }
  }
  const dashboard = median(runs.map((run) => run.marks.Dashboard - run.marks.Splash));
  const lines = [...seen]
    .map(([label, t]) => ({ label, asked: median(t.asked), arrived: median(t.arrived) }))
    .sort((a, b) => a.asked - b.asked);
  const from = Math.min(0, ...lines.map((line) => line.asked));
  const to = Math.max(dashboard, ...lines.map((line) => line.arrived));
  const width = 48;
  const at = (t: number) => Math.round(((t - from) / (to - from)) * width);
  const bar = (a: number, b: number) => {
    const start = at(a);
    return `${' '.repeat(start)}${'#'.repeat(Math.max(1, at(b) - start))}`.padEnd(width + 1);
  };
  const ms = (n: number) => `${Math.round(n)}`.padStart(6);
  say('');
  say(`Warm "Dashboard": files asked for / arrived, ms after the first text (medians)`);
  say(`${'file'.padEnd(34)} ${'asked'.padStart(6)} ${'in'.padStart(6)}  |${bar(0, 0)}`);
  for (const line of lines) {
    say(
      `${line.label.slice(0, 34).padEnd(34)} ${ms(line.asked)} ${ms(line.arrived)}  |${bar(line.asked, line.arrived)}`,
    );
  }
  say(
    `${'"Dashboard" drawn'.padEnd(34)} ${''.padStart(6)} ${ms(dashboard)}  |${bar(dashboard, dashboard)}`,
  );
  return out;
}
