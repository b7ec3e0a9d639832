/*
 * Builds the app and the bare shell, compresses both exports and serves each from its own fake
 * platform, then times cold loads of them in one headless Chromium. Sign-in state is captured once
 * by warmSeed and replayed into a fresh context for each signed-in load, so the loads share
 * nothing in the browser but that seed. Each round loads new partner, signed-in partner and shell
 * in turn, which spreads any drift in the machine's speed over all three. The results go through
 * median into a printed table that sets the app's figures against the shell's.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { startFakePlatform, type FakePlatform } from '../fake-platform/server';
import { issueToken } from '../fake-platform/state';
import { buildExport, precompress, type ExportSizes } from './build';
import {
  coldContext,
  readStorage,
  timeLoad,
  type FileTiming,
  type Mark,
  type SeededStorage,
} from './measure';
import { waterfall } from './waterfall';

// `npm run bench`: cold loads of the web export beside the bare shell, 4x slower CPU, compressed.
const RUNS = 9;
/**
 * These keep the browser's own traffic, such as component updates and sync, from competing with
 * the loads being timed.
 */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--no-first-run',
  '--disable-component-update',
  '--disable-sync',
];
// The start-up requests of a signed-in partner; a warm start within 12 hours sends none.
const STARTUP_URLS = [
  '/api/admin/vendorTheme/velmora',
  '/api/app/legal?type=term-and-condition',
  '/api/app/legal?type=privacy-policy',
  '/api/admin/workflow?tenant_id=39&user_type_id=4',
  '/api/app/appUserDashboard/',
  '/api/admin/appUserMenu/39',
  '/api/app/formTemplate/tenant/?form_type=2',
  '/api/tenant/appBanner',
  '/api/app/appUserType/only',
];
/**
 * timeLoad ends only when every mark in the list has been seen, so a text that no longer appears
 * turns into a timeout. The names are also the keys that main reads from the result, so both must
 * change together.
 */
const NEW_PARTNER: Mark[] = [
  { name: 'Splash', text: 'Please Wait' },
  { name: 'SelectUser', text: 'Select User Type' },
];
const SIGNED_IN: Mark[] = [
  { name: 'Splash', text: 'Please Wait' },
  { name: 'Dashboard', testId: 'dashboard' },
];
const SHELL: Mark[] = [{ name: 'Shell', text: 'Shell Ready' }];

const say = (line: string) => process.stdout.write(`${line}\n`);
/**
 * Sorts a copy, so the caller's array keeps its run order. With 9 values it picks index 4, the
 * fifth smallest; an even count would give the upper of the two middle values, not their mean.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The demo partner signed in as the app leaves it, then one load that fills the cache. */
async function warmSeed(browser: Browser, platform: FakePlatform): Promise<SeededStorage> {
  // The token is issued in the state of the same platform that serves the loads, which spares the
  // benchmark the OTP screens.
  const token = issueToken(platform.context.state, 101);
  const signedIn: SeededStorage = {
    local: {
      loginData: JSON.stringify({
        id: 101,
        name: 'Asha Kumar',
        mobile: '9876543210',
        user_type: 'retailer',
        user_type_id: 4,
      }),
    },
    session: {
      'secure:genericCredential': JSON.stringify({
        username: token,
        password: 'velmora-credential',
      }),
    },
  };
  const context = await coldContext(browser, signedIn);
  try {
    const { page } = await timeLoad(context, `${platform.url}/`, SIGNED_IN);
    // The cache's stamp is written once every start-up answer is stored.
    await page.waitForFunction(() => localStorage.getItem('lastFetchedTime') !== null, null, {
      timeout: 20_000,
    });
    // The stamp alone ends the wait above; this pause leaves time for anything the page is still
    // writing.
    await page.waitForTimeout(500);
    return readStorage(page);
  } finally {
    await context.close();
  }
}

/**
 * One load in a context of its own, closed even when a mark never shows and timeLoad rejects. The
 * page is left out of the answer because it closes with the context; the rest is plain data.
 */
async function loads(
  browser: Browser,
  url: string,
  marks: Mark[],
  seed?: SeededStorage,
): Promise<{ marks: Record<string, number>; heapUsed: number; files: FileTiming[] }> {
  const context = await coldContext(browser, seed);
  try {
    const { marks: found, heapUsed, files } = await timeLoad(context, url, marks);
    return { marks: found, heapUsed, files };
  } finally {
    await context.close();
  }
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/**
 * The ratio divides the two medians rather than averaging per-run ratios: a median of 900 ms
 * against the shell's 300 ms prints 3.00x. The range shows the fastest and slowest run.
 */
function row(label: string, values: number[], shell: number[], unit: (n: number) => string) {
  const m = median(values);
  const range = `${unit(Math.min(...values))} – ${unit(Math.max(...values))}`;
  const ratio = (m / median(shell)).toFixed(2);
  say(
    `${label.padEnd(34)} ${unit(m).padStart(11)}  ${range.padEnd(24)} ${unit(median(shell)).padStart(11)}  ${ratio.padStart(5)}x`,
  );
}

/**
 * Sizes come from a single build, so the range column is filled with blanks to stay aligned with
 * row. The file counts in the labels are the app's; the shell's may differ.
 */
function sizeRows(app: ExportSizes, shell: ExportSizes) {
  const one = (label: string, a: number, s: number) =>
    say(
      `${label.padEnd(34)} ${kib(a).padStart(11)}  ${''.padEnd(24)} ${kib(s).padStart(11)}  ${(a / s).toFixed(2).padStart(5)}x`,
    );
  one('entry JS, brotli', app.entry.brotli, shell.entry.brotli);
  one('entry JS, gzip', app.entry.gzip, shell.entry.gzip);
  one('entry JS, raw', app.entry.raw, shell.entry.raw);
  one(`start-up JS (${app.startup.files} files), brotli`, app.startup.brotli, shell.startup.brotli);
  one(`start-up JS (${app.startup.files} files), gzip`, app.startup.gzip, shell.startup.gzip);
  one(`all JS (${app.allJs.files} files), brotli`, app.allJs.brotli, shell.allJs.brotli);
  one(`all JS (${app.allJs.files} files), gzip`, app.allJs.gzip, shell.allJs.gzip);
}

async function main() {
  const started = Date.now();
  const out = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const appDir = join(out, 'app');
  const shellDir = join(out, 'shell');
  // Declared outside the try so that the finally block can reach it; it is still undefined there
  // when a build fails.
  let browser: Browser | undefined;
  const platforms: FakePlatform[] = [];
  try {
    say('Building the app and the shell (tree-shaken web exports)…');
    buildExport('app', appDir);
    buildExport('shell', shellDir);
    const appSizes = precompress(appDir);
    const shellSizes = precompress(shellDir);

    // Port 0 lets the system pick a free port, so the two servers can't collide; the real address
    // is read from url.
    const app = await startFakePlatform({ port: 0, host: '127.0.0.1', staticDir: appDir });
    platforms.push(app);
    const shell = await startFakePlatform({ port: 0, host: '127.0.0.1', staticDir: shellDir });
    platforms.push(shell);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });

    const seed = await warmSeed(browser, app);
    const times: Record<string, number[]> = {
      Splash: [],
      SelectUser: [],
      Dashboard: [],
      Shell: [],
    };
    const heaps = { Dashboard: [] as number[], Shell: [] as number[] };
    const warmRuns: { marks: Record<string, number>; files: FileTiming[] }[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      // The carriage return makes each round overwrite the last one's progress; the empty line
      // printed after the loop moves on from it.
      process.stdout.write(`Cold loads: ${run}/${RUNS}\r`);
      const fresh = await loads(browser, `${app.url}/`, NEW_PARTNER);
      // The Splash row uses new-partner loads only. The signed-in loads record that mark too, but
      // waterfall takes it as the zero of its timeline.
      times.Splash.push(fresh.marks.Splash);
      times.SelectUser.push(fresh.marks.SelectUser);

      // Emptied just before the signed-in load, because the new-partner load above has left its
      // own requests in the log.
      app.context.control.requests = [];
      const warm = await loads(browser, `${app.url}/`, SIGNED_IN, seed);
      // The match is on the whole URL with its query string, so an entry in STARTUP_URLS has to
      // follow any change to a request's parameters.
      const refetched = app.context.control.requests.filter((r) => STARTUP_URLS.includes(r.url));
      if (refetched.length > 0) {
        throw new Error(`A warm start asked again: ${refetched.map((r) => r.url).join(', ')}`);
      }
      times.Dashboard.push(warm.marks.Dashboard);
      warmRuns.push(warm);
      heaps.Dashboard.push(warm.heapUsed);

      const bare = await loads(browser, `${shell.url}/`, SHELL);
      times.Shell.push(bare.marks.Shell);
      heaps.Shell.push(bare.heapUsed);
    }

    const ms = (n: number) => `${Math.round(n)} ms`;
    const mib = (n: number) => `${(n / 1048576).toFixed(1)} MiB`;
    say('');
    say(`${RUNS} cold loads each, Chromium headless, CPU 4x slower, served br/gzip.`);
    say(
      `${'figure'.padEnd(34)} ${'median'.padStart(11)}  ${'range'.padEnd(24)} ${'shell'.padStart(11)}  ratio`,
    );
    row('first text of "Splash"', times.Splash, times.Shell, ms);
    row('"SelectUser", new partner', times.SelectUser, times.Shell, ms);
    row('"Dashboard", signed in (warm)', times.Dashboard, times.Shell, ms);
    sizeRows(appSizes, shellSizes);
    row('JS heap in use on "Dashboard"', heaps.Dashboard, heaps.Shell, mib);
    for (const line of waterfall(warmRuns)) say(line);
    say(
      `(shell: time to its one text, heap on its one screen; took ${Math.round((Date.now() - started) / 1000)} s)`,
    );
  } finally {
    // A failed browser close is swallowed so that the servers and the temporary folder are still
    // dealt with. The list holds only the platforms that did start.
    await browser?.close().catch(() => undefined);
    for (const platform of platforms) await platform.close();
    rmSync(out, { recursive: true, force: true });
  }
}

// By now main's finally block has run, so exiting here cuts no cleanup short.
main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
