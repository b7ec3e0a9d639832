type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

/**
 * The page leaves the shared file of the lazy screens out of the start-up scripts and names
 * it in a meta tag: every lazy file then loads with it, so its modules are there when the
 * screen asks for them. The loader keeps one promise a file and forgets a failed one, so
 * "Try Again" after a failed load fetches it anew.
 */
function deferCommonChunk(): boolean {
  const url = document.querySelector('meta[name="common-chunk"]')?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[LOADER];
  if (!url || typeof load !== 'function') return false;
  const loadBundle = load as LoadBundle;
  // Files only define their modules; none runs before both are in, so both load at once.
  scope[LOADER] = (path: string) =>
    path === url
      ? loadBundle(url)
      : Promise.all([loadBundle(url), loadBundle(path)]).then(() => undefined);
  return true;
}

// Installed on import (the entry imports it first), before any module can ask for a lazy file.
export const commonChunkDeferred = deferCommonChunk();
