// Browsers have no back key the page can consume: the page keeps one guard entry on top of
// its history, and the browser's back pops that entry instead of leaving the app. The guard is
// pushed again at once, and the back press goes to the same handlers as Android's back key.
const handlers: (() => boolean)[] = [];
let fallback: (() => void) | null = null;
let installed = false;

function pushGuard(): void {
  window.history.pushState({ backGuard: true }, '');
}

function onPop(): void {
  pushGuard();
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return;
  }
  fallback?.();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  pushGuard();
  window.addEventListener('popstate', onPop);
}

/**
 * Listens to the browser's back button. The handler returns true when it consumed the press.
 * Returns the function that removes the listener.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  install();
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** What a back press no handler consumed does (Android's own: going back a screen). */
export function setDefaultBack(action: () => void): () => void {
  install();
  fallback = action;
  return () => {
    if (fallback === action) fallback = null;
  };
}
