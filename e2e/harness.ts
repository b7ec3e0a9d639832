import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Frame,
  type Page,
  type Response,
} from 'playwright-core';
import type { HeldAnswer, Override, RecordedRequest } from '../fake-platform/control';
import { startFakePlatform, type FakePlatform } from '../fake-platform/server';
import type { PlatformState } from '../fake-platform/state';

/** The web export the tests drive; `npm run test:e2e` builds it first. */
export const distDir = resolve(process.env.DIST_DIR ?? 'dist');

// Without the networking flags Chromium keeps calling hosts this machine cannot reach.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--no-first-run',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's Chromium (or any other) from CHROMIUM_PATH, else the first `chromium` on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points at nothing: ${fromEnv}`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** The fake platform's test controls, reached in-process. */
export interface PlatformControl {
  /** Sets the next answer(s) of an endpoint: a status, a body, a delay. */
  next(override: Override | Override[]): void;
  /** Parks the next request(s) on `path` until `release()`; the rest of the answer as in `next`. */
  hold(path: string, answer?: Omit<Override, 'path' | 'hold'>): HeldAnswer;
  /** Requests the app has made, oldest first; only those to `path` when given. */
  requests(path?: string): RecordedRequest[];
  clearRequests(): void;
  /** The live state, for changing the seed in place (e.g. `state.data.store.latestVersion`). */
  readonly state: PlatformState;
}

export interface Harness {
  readonly browser: Browser;
  readonly context: BrowserContext;
  /** The current page; `openApp` and `freshPage` replace it. */
  readonly page: Page;
  readonly platform: FakePlatform;
  /** The origin that serves both the app and the platform. */
  readonly baseUrl: string;
  readonly control: PlatformControl;
  /** Uncaught errors of the app's pages since the last `freshPage`. */
  readonly pageErrors: Error[];
  /** Loads the app at `path` (default "/") in the current page. */
  openApp(path?: string): Promise<Page>;
  /** A new browser context and page: no storage, no history. */
  freshPage(): Promise<Page>;
  /** Puts the platform back to its seed, forgets overrides and requests, releases held ones. */
  resetPlatform(): void;
  /** Waits until a text is visible on the page. */
  waitForText(text: string | RegExp, options?: { timeout?: number }): Promise<void>;
  /** Whether a text is visible now. */
  isTextVisible(text: string | RegExp): Promise<boolean>;
  /** Waits for the answer to a request whose path (without query) is `path`. */
  waitForResponse(path: string, options?: { timeout?: number }): Promise<Response>;
  /**
   * Waits until the app opens an address matching `matcher`, in its own page (a link opened in
   * place) or in a new one (a popup). Start waiting before the action that opens it.
   */
  waitForOpened(
    matcher: (url: URL) => boolean,
    options?: { timeout?: number },
  ): Promise<OpenedAddress>;
  close(): Promise<void>;
}

export interface OpenedAddress {
  url: URL;
  /** The page showing it: the app's own page when opened in place, else the new one. */
  page: Page;
  inPlace: boolean;
}

export interface HarnessOptions {
  staticDir?: string;
  viewport?: { width: number; height: number };
  /**
   * The position the browser reports, with the location permission granted (the start-up
   * screen asks for it). `null`: no permission, as in a browser that was never asked.
   */
  geolocation?: { latitude: number; longitude: number } | null;
  /**
   * A .y4m video that Chromium's fake camera plays (the camera permission is granted). Writing
   * another video of the same byte size over the file in place shows it within a second.
   */
  fakeCameraVideo?: string;
  /** The browser's time zone (an IANA name); `TEST_TIME_ZONE` when not given. */
  timezoneId?: string;
}

/**
 * A seed place of the fake's geocoding (Connaught Place), so that tests which don't care about
 * location see neither a permission prompt nor a geocoding failure.
 */
export const DEMO_POSITION = { latitude: 28.6315, longitude: 77.2167 };

const DEFAULT_TIMEOUT = 10_000;

/**
 * Every browser runs at UTC+05:30 whatever the machine's zone (UTC on CI), so that a date shown
 * in UTC instead of the phone's zone fails; the unit tests run in the same zone.
 */
export const TEST_TIME_ZONE = 'Asia/Kolkata';
// The tests' own dates ("today", a day a month back) are worked out in the browser's zone too.
process.env.TZ = TEST_TIME_ZONE;

/** Starts the fake platform serving the web export on a free port, and Chromium beside it. */
export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const staticDir = options.staticDir ?? distDir;
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error(`No web export in ${staticDir}: run npm run build:web first`);
  }
  const viewport = options.viewport ?? { width: 412, height: 860 };
  const geolocation = options.geolocation === undefined ? DEMO_POSITION : options.geolocation;
  const permissions = [
    ...(geolocation ? ['geolocation'] : []),
    ...(options.fakeCameraVideo ? ['camera'] : []),
  ];
  const contextOptions = {
    viewport,
    timezoneId: options.timezoneId ?? TEST_TIME_ZONE,
    ...(geolocation ? { geolocation } : {}),
    ...(permissions.length > 0 ? { permissions } : {}),
  };
  const cameraArgs = options.fakeCameraVideo
    ? [
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${options.fakeCameraVideo}`,
      ]
    : [];
  const platform = await startFakePlatform({ port: 0, host: '127.0.0.1', staticDir });
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_ARGS, ...cameraArgs],
    });
  } catch (error) {
    await closePlatform(platform);
    throw error;
  }

  const pageErrors: Error[] = [];
  let context = await browser.newContext(contextOptions);
  let page = await newPage(context);

  async function newPage(owner: BrowserContext): Promise<Page> {
    const created = await owner.newPage();
    created.setDefaultTimeout(DEFAULT_TIMEOUT);
    created.on('pageerror', (error) => pageErrors.push(error));
    return created;
  }

  const control: PlatformControl = {
    next(override) {
      const list = Array.isArray(override) ? override : [override];
      platform.context.control.overrides.push(...list);
    },
    hold(path, answer) {
      return platform.context.control.hold(path, answer);
    },
    requests(path) {
      const all = platform.context.control.requests;
      return path === undefined ? [...all] : all.filter((r) => r.path === path);
    },
    clearRequests() {
      platform.context.control.requests = [];
    },
    get state() {
      return platform.context.state;
    },
  };

  const harness: Harness = {
    browser,
    get context() {
      return context;
    },
    get page() {
      return page;
    },
    platform,
    baseUrl: platform.url,
    control,
    pageErrors,
    async openApp(path = '/') {
      await page.goto(new URL(path, platform.url).toString());
      return page;
    },
    async freshPage() {
      await context.close();
      pageErrors.length = 0;
      context = await browser.newContext(contextOptions);
      page = await newPage(context);
      return page;
    },
    resetPlatform() {
      platform.reset();
    },
    async waitForText(text, waitOptions) {
      await page
        .getByText(text, { exact: typeof text === 'string' })
        .first()
        .waitFor({ state: 'visible', timeout: waitOptions?.timeout });
    },
    async isTextVisible(text) {
      return page
        .getByText(text, { exact: typeof text === 'string' })
        .first()
        .isVisible();
    },
    waitForResponse(path, waitOptions) {
      return page.waitForResponse((response) => new URL(response.url()).pathname === path, {
        timeout: waitOptions?.timeout,
      });
    },
    waitForOpened(matcher, waitOptions) {
      const timeout = waitOptions?.timeout ?? DEFAULT_TIMEOUT;
      const current = page;
      const owner = context;
      return new Promise<OpenedAddress>((resolvePromise, reject) => {
        const done = (url: URL, shownIn: Page) => {
          clearTimeout(timer);
          current.off('framenavigated', onNavigated);
          owner.off('page', onPage);
          resolvePromise({ url, page: shownIn, inPlace: shownIn === current });
        };
        const onNavigated = (frame: Frame) => {
          if (frame !== current.mainFrame()) return;
          const url = new URL(frame.url());
          if (matcher(url)) done(url, current);
        };
        const onPage = (opened: Page) => {
          const check = () => {
            const url = new URL(opened.url());
            if (matcher(url)) done(url, opened);
          };
          opened.on('framenavigated', check);
          check();
        };
        const timer = setTimeout(() => {
          current.off('framenavigated', onNavigated);
          owner.off('page', onPage);
          reject(new Error(`Nothing matching was opened within ${timeout} ms`));
        }, timeout);
        current.on('framenavigated', onNavigated);
        owner.on('page', onPage);
      });
    },
    async close() {
      await browser.close().catch(() => undefined);
      await closePlatform(platform);
    },
  };
  return harness;
}

async function closePlatform(platform: FakePlatform) {
  platform.app.server.closeAllConnections();
  await platform.close();
}
