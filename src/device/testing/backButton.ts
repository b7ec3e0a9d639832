const handlers: (() => boolean)[] = [];

export function onHardwareBack(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

// As on Android, the navigator's own going back is not the adapter's business in tests.
export function setDefaultBack(_action: () => void): () => void {
  return () => undefined;
}

export const fakeBackButton = {
  /** Presses back: the most recent listener first, as the platform does. Returns whether consumed. */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) return true;
    }
    return false;
  },
  listeners: () => handlers.length,
  reset: () => {
    handlers.length = 0;
  },
};
