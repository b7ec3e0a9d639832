import { onHardwareBack, setDefaultBack } from './backButton.web';

// The adapter reaches the window only once a listener is added, after the fake below is in place.
// A browser's history and events, as much of them as the adapter uses.
const entries: unknown[] = [null];
const listeners: (() => void)[] = [];
const fakeWindow = {
  history: {
    pushState: (state: unknown) => entries.push(state),
    get length() {
      return entries.length;
    },
    get state() {
      return entries[entries.length - 1];
    },
  },
  addEventListener: (type: string, listener: () => void) => {
    if (type === 'popstate') listeners.push(listener);
  },
};
Object.defineProperty(globalThis, 'window', { value: fakeWindow, configurable: true });

// The browser's back: the top entry goes, then popstate.
function pressBack() {
  entries.pop();
  for (const listener of listeners) listener();
}

describe('web back button', () => {
  it('runs the handlers newest first until one consumes the press, else the default', () => {
    const calls: string[] = [];
    const fallback = jest.fn();
    const offDefault = setDefaultBack(fallback);
    const offOld = onHardwareBack(() => (calls.push('old'), true));
    const offNew = onHardwareBack(() => (calls.push('new'), false));
    expect(entries).toEqual([null, { backGuard: true }]);

    pressBack();
    expect(calls).toEqual(['new', 'old']);
    expect(fallback).not.toHaveBeenCalled();
    // The guard is back on top: the next press stays in the app too.
    expect(entries).toEqual([null, { backGuard: true }]);

    offOld();
    offNew();
    pressBack();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['new', 'old']);

    offDefault();
    pressBack();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(listeners).toHaveLength(1);
  });
});
