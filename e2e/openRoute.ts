import type { BrowserContext, Page } from 'playwright-core';

export interface RouteEntry {
  name: string;
  params?: Record<string, unknown>;
}

// A stand-in for the React developer tools' hook: React hands it every committed root, which
// lets a test reach the navigation of a screen without any test code in the app itself.
const ROOT_WATCHER = `(() => {
  const roots = new Set();
  let next = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = next++; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(_id, root) { roots.add(root); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };
  window.__e2eReactRoots = roots;
  // The props of the first drawn component that passes \`test\`, depth first.
  window.__e2eFindProps = (test) => {
    for (const root of roots) {
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (test(fiber.memoizedProps)) return fiber.memoizedProps;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    }
    return undefined;
  };
})();`;

type FindProps = (test: (props: any) => boolean) => any;
declare const window: { __e2eFindProps: FindProps };

/** Call on a fresh context before the app loads, so `resetStack` can find the screens later. */
export async function watchReactRoots(context: BrowserContext): Promise<void> {
  await context.addInitScript(ROOT_WATCHER);
}

/**
 * Resets the app's root stack to `routes` (the last one shown) through the navigation of a
 * screen on it: for opening screens that nothing in the app leads to yet.
 */
export async function resetStack(page: Page, routes: RouteEntry[]): Promise<void> {
  await page.waitForFunction(
    (entries) => {
      const props = window.__e2eFindProps(
        (p) => p?.route && typeof p?.navigation?.reset === 'function',
      );
      props?.navigation.reset({ index: entries.length - 1, routes: entries });
      return props !== undefined;
    },
    routes,
    { polling: 100 },
  );
}

/** Dispatches `action` through the store of the root's Provider, once the app has drawn it. */
export async function dispatchToStore(
  page: Page,
  action: { type: string; payload?: unknown },
): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const props = window.__e2eFindProps(
        (p) => typeof p?.store?.dispatch === 'function' && typeof p?.store?.getState === 'function',
      );
      props?.store.dispatch(wanted);
      return props !== undefined;
    },
    action,
    { polling: 100 },
  );
}

/** The names of the app's root stack, bottom first, read through the navigation of a screen. */
export async function rootStackNames(page: Page): Promise<string[]> {
  const handle = await page.waitForFunction(
    () => {
      type Navigation = { getParent(): Navigation | undefined; getState(): any };
      const props = window.__e2eFindProps(
        (p) => p?.route && typeof p?.navigation?.getParent === 'function',
      );
      if (props === undefined) return false;
      let navigation: Navigation = props.navigation;
      for (let up = navigation.getParent(); up; up = up.getParent()) navigation = up;
      return (navigation.getState()?.routes ?? []).map((route: { name: string }) => route.name);
    },
    undefined,
    { polling: 100 },
  );
  return (await handle.jsonValue()) as string[];
}
