import { useEffect, useState, type ComponentType } from 'react';
import { ScreenLoader } from '@/components/ScreenLoader';
import type { ScreenLoad } from '@/navigation';

// Each screen takes the props of its own route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A screen whose file loads on first use; `preload` fetches it ahead without showing it. */
export type LazyScreen = AnyScreen & { preload: () => Promise<void> };

/**
 * Wraps a route's loader. A loaded screen renders at once; until then the kit's loader shows,
 * and a failed load (offline) the error dialog, whose button calls the loader again.
 */
export function lazyScreen(load: ScreenLoad): LazyScreen {
  let loaded: AnyScreen | undefined;
  let pending: Promise<AnyScreen> | undefined;

  const fetchScreen = (): Promise<AnyScreen> => {
    if (loaded) return Promise.resolve(loaded);
    // A failure is not kept: the next call asks for the file again.
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: Record<string, unknown>) {
    const [screen, setScreen] = useState<AnyScreen | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) {
        setScreen(() => loaded);
        return undefined;
      }
      let shown = true;
      fetchScreen().then(
        (found) => shown && setScreen(() => found),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [attempt]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <ScreenLoader failed={failed} onRetry={retry} />;
  }

  return Object.assign(Lazy, {
    preload: () => fetchScreen().then(() => undefined),
  });
}
