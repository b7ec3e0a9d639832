import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import type { Page } from 'playwright-core';
import { issueToken } from '../fake-platform/state';
import { startHarness, type Harness, type HarnessOptions } from './harness';
import { rootStackNames, watchReactRoots } from './openRoute';

/** The seed's demo partner, as "loginData" holds it. */
export const PARTNER = {
  id: 101,
  name: 'Asha Kumar',
  mobile: '9876543210',
  user_type: 'retailer',
  user_type_id: 4,
};

/** The web secure store's entry of the access token. */
export const TOKEN_ENTRY = 'secure:genericCredential';

export interface SuiteOptions {
  harness?: HarnessOptions;
  /** Lets `resetStack` and store reads find the app's React roots. */
  watchReactRoots?: boolean;
  /** Scripts every fresh page runs before the app loads. */
  initScripts?: string[];
}

/**
 * One harness for the enclosing `describe`: started before its tests, closed after them, and
 * before each test a platform back at its seed and a fresh page. Call it inside the `describe`;
 * the answer stands for the harness once it has started.
 */
export function useHarness(options: SuiteOptions = {}): Harness {
  let current: Harness | undefined;
  const started = (): Harness => {
    if (!current) throw new Error('The harness is used before it has started');
    return current;
  };

  before(async () => {
    current = await startHarness(options.harness);
  });
  after(async () => {
    await current?.close();
  });
  beforeEach(async () => {
    const h = started();
    h.resetPlatform();
    await h.freshPage();
    if (options.watchReactRoots) await watchReactRoots(h.context);
    for (const script of options.initScripts ?? []) await h.context.addInitScript(script);
  });

  // The harness's own getters (`page`, `context`) follow its current page.
  return new Proxy({} as Harness, { get: (_target, key) => Reflect.get(started(), key) });
}

/** Closes whatever platform alerts the start-up left open. */
export async function dismissAlerts(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  while (await dialog.isVisible()) {
    await dialog.getByRole('button').first().click();
    await page.waitForTimeout(100);
  }
}

/** Writes storage on the app's origin before the app itself loads. */
export async function seedStorage(
  h: Harness,
  local: Record<string, unknown>,
  session: Record<string, unknown> = {},
): Promise<void> {
  await h.page.goto(new URL('/outside/speed-probe', h.baseUrl).toString());
  await h.page.evaluate(
    ([localEntries, sessionEntries]) => {
      for (const [key, value] of Object.entries(localEntries)) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
      for (const [key, value] of Object.entries(sessionEntries)) {
        window.sessionStorage.setItem(key, JSON.stringify(value));
      }
    },
    [local, session] as const,
  );
}

/** A token the platform accepts for the demo partner. */
export function issuePartnerToken(h: Harness): string {
  return issueToken(h.control.state, PARTNER.id);
}

/**
 * The demo partner signed in, as a previous run leaves it: "loginData" (with `local` beside it)
 * and `token` in the web secure store.
 */
export async function seedSignedIn(
  h: Harness,
  token: string,
  local: Record<string, unknown> = {},
): Promise<void> {
  await seedStorage(
    h,
    { loginData: PARTNER, ...local },
    { [TOKEN_ENTRY]: { username: token, password: 'velmora-credential' } },
  );
}

/**
 * Holds the page's requests for one of the export's script files (`name` is the file's name
 * before its hash, "Root" or "Dashboard") until the answered function is called.
 */
export async function holdScript(page: Page, name: string): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(new RegExp(`/${name}-[0-9a-f]+\\.js$`), async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

/** Closes the campaign that pops up over the home screen. */
export async function closeCampaign(h: Harness): Promise<void> {
  const campaign = h.page.getByRole('dialog', { name: 'campaign' });
  await campaign.getByLabel('close').click();
  await campaign.waitFor({ state: 'detached' });
}

/**
 * Signs a partner (the demo partner unless another is given) in by the stored state and opens
 * "Dashboard", its campaign closed.
 */
export async function openSignedInHome(
  h: Harness,
  partner: Record<string, unknown> = PARTNER,
): Promise<void> {
  const token = issueToken(h.control.state, Number(partner.id));
  await seedStorage(
    h,
    { loginData: partner },
    { [TOKEN_ENTRY]: { username: token, password: 'velmora-credential' } },
  );
  await h.openApp('/');
  await h.page.getByTestId('dashboard').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissAlerts(h.page);
  await closeCampaign(h);
}

/** Opens an entry of the drawer by its name. */
export async function openFromDrawer(h: Harness, entry: string): Promise<void> {
  await h.page.getByLabel('Menu').first().click();
  await h.page.getByTestId('custom-drawer').getByText(entry, { exact: true }).click();
}

/**
 * Waits for the home screen to be on top and asserts it is the only one in the stack: a road
 * that opened a second "Dashboard" leaves the finished form under it, one back press away.
 * Needs `watchReactRoots`.
 */
export async function expectOneHome(h: Harness, timeout = 10_000): Promise<void> {
  const until = Date.now() + timeout;
  let names = await rootStackNames(h.page);
  while (names.at(-1) !== 'Dashboard' && Date.now() < until) {
    await h.page.waitForTimeout(100);
    names = await rootStackNames(h.page);
  }
  assert.equal(names.at(-1), 'Dashboard', `on top: ${names.join(' > ')}`);
  assert.equal(names.filter((name) => name === 'Dashboard').length, 1, names.join(' > '));
}
