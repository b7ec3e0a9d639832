import type { Browser, BrowserContext, Page } from 'playwright-core';

/** What a load waits for: a text on the page, or an element by test id. */
export interface Mark {
  name: string;
  text?: string;
  testId?: string;
}

export interface LoadResult {
  /** Milliseconds from the start of navigation to the frame that first held each mark. */
  marks: Record<string, number>;
  /** JS heap in use (bytes) once the last mark showed, after a garbage collection. */
  heapUsed: number;
  /** Every file the page fetched until then, in the marks' clock. */
  files: FileTiming[];
}

/** One fetch of the page: when it was asked for and when its last byte arrived. */
export interface FileTiming {
  url: string;
  asked: number;
  arrived: number;
}

const CPU_SLOWDOWN = 4;

// Runs in the page before its scripts: each animation frame, note which marks the DOM holds.
// A string, not a function: tsx would wrap a function's inner names in helpers the page lacks.
function markWatcher(marks: Mark[]): string {
  return `(() => {
    const marks = ${JSON.stringify(marks)};
    const seen = {};
    window.__benchMarks = seen;
    performance.setResourceTimingBufferSize(2000);
    const tick = () => {
      const body = document.body;
      if (body) {
        const text = body.textContent || '';
        for (const mark of marks) {
          if (seen[mark.name] !== undefined) continue;
          const found = mark.testId
            ? document.querySelector('[data-testid="' + mark.testId + '"]') !== null
            : text.includes(mark.text);
          if (found) seen[mark.name] = performance.now();
        }
      }
      if (Object.keys(seen).length < marks.length) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

/** Storage to put on the origin before the app loads: a previous run's state. */
export interface SeededStorage {
  local: Record<string, string>;
  session: Record<string, string>;
}

function seedScript(seed: SeededStorage): string {
  return `(() => {
    const seed = ${JSON.stringify(seed)};
    if (sessionStorage.getItem('__benchSeeded')) return;
    for (const [k, v] of Object.entries(seed.local)) localStorage.setItem(k, v);
    for (const [k, v] of Object.entries(seed.session)) sessionStorage.setItem(k, v);
    sessionStorage.setItem('__benchSeeded', '1');
  })();`;
}

/** A fresh context: no cache, no storage but the seed's, the geolocation the app asks for. */
export async function coldContext(browser: Browser, seed?: SeededStorage): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: { latitude: 28.6315, longitude: 77.2167 },
    permissions: ['geolocation'],
  });
  if (seed) await context.addInitScript(seedScript(seed));
  return context;
}

/** One cold load of `url` with the CPU slowed 4x, until every mark has shown. */
export async function timeLoad(
  context: BrowserContext,
  url: string,
  marks: Mark[],
  timeoutMs = 60_000,
): Promise<LoadResult & { page: Page }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(markWatcher(marks));
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (count) =>
      Object.keys((window as unknown as { __benchMarks?: object }).__benchMarks ?? {}).length >=
      count,
    marks.length,
    { timeout: timeoutMs, polling: 100 },
  );
  const found = (await page.evaluate(
    () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
  )) as Record<string, number>;
  const files = (await page.evaluate(
    `performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      asked: entry.startTime,
      arrived: entry.responseEnd,
    }))`,
  )) as FileTiming[];
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return { marks: found, heapUsed: heap.usedSize, files, page };
}

/** The storage a signed-in run leaves on the page's origin. */
export async function readStorage(page: Page): Promise<SeededStorage> {
  return page.evaluate(`(() => {
    const dump = (store) => {
      const out = {};
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        if (key !== '__benchSeeded') out[key] = store.getItem(key);
      }
      return out;
    };
    return { local: dump(localStorage), session: dump(sessionStorage) };
  })()`);
}
