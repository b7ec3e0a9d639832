/**
 * The press lock shared by every action button of the app.
 *
 *   const pressLocked = usePressLock();
 *   <Pressable onPress={() => pressLocked(handleOperation)} />
 *
 * `pressLocked(action)` runs `action` only while the lock is clear and answers whether it ran.
 * An accepted press sets the lock; only that press's own timer clears it, PRESS_LOCK_MS later.
 * Ignored presses start no timer, so a burst of taps acts once per second at most. When the
 * action returns a promise (an RTK Query trigger, an async handler), the lock also stays set
 * until that promise has settled, so a request cannot be sent twice while it runs.
 *
 * One lock per hook call: two buttons on one screen have separate locks. The lock dies with its
 * component; a timer or promise that finishes after that changes nothing.
 *
 * `usePressLockedHandler(action)` is the same lock wrapped around one action, for `onPress`.
 */
import { useCallback, useEffect, useRef } from 'react';

export const PRESS_LOCK_MS = 1000;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    !!value &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export type PressLocked = (action?: (() => unknown) | null) => boolean;

export function usePressLock(): PressLocked {
  const locked = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  return useCallback<PressLocked>((action) => {
    if (locked.current) return false;
    locked.current = true;

    let timeUp = false;
    let settled = true;
    const release = () => {
      if (mounted.current && timeUp && settled) locked.current = false;
    };
    timer.current = setTimeout(() => {
      timer.current = null;
      timeUp = true;
      release();
    }, PRESS_LOCK_MS);

    // An action that throws still keeps the lock for its full second.
    const result = action ? action() : undefined;
    if (isThenable(result)) {
      settled = false;
      const done = () => {
        settled = true;
        release();
      };
      result.then(done, done);
    }
    return true;
  }, []);
}

/** An `onPress` handler that runs `action` under its own press lock. */
export function usePressLockedHandler(action?: (() => unknown) | null): () => void {
  const pressLocked = usePressLock();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    pressLocked(() => latest.current?.());
  }, [pressLocked]);
}
