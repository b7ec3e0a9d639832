import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { ScreenLoader } from '@/components/ScreenLoader';
import type { ScreenLoad } from '@/navigation';

// Each screen takes the props of its own route.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** A screen whose file loads on first use; `preload` fetches it ahead without showing it. */
export type LazyScreen = AnyScreen & { preload: () => Promise<void> };

type Navigation = NavigationProp<ParamListBase>;

/**
 * A screen drawn after its route gained focus has missed the 'focus' event: focus listeners it
 * adds in its first commit hear it once, as they would have had the screen drawn at once.
 */
function replayingFocus(navigation: Navigation, replay: { current: boolean }): Navigation {
  return new Proxy(navigation, {
    get(target, key, receiver) {
      if (key !== 'addListener') return Reflect.get(target, key, receiver);
      const addListener: Navigation['addListener'] = (type, callback) => {
        const off = target.addListener(type, callback);
        if (type !== 'focus' || !replay.current) return off;
        let live = true;
        void Promise.resolve().then(() => {
          if (live && target.isFocused()) callback({ type: 'focus' } as never);
        });
        return () => {
          live = false;
          off();
        };
      };
      return addListener;
    },
  });
}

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

  function Lazy(props: { navigation?: Navigation; [prop: string]: unknown }) {
    const [screen, setScreen] = useState<AnyScreen | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const drawnLate = useRef(loaded === undefined);
    const replay = useRef(false);
    const { navigation } = props;
    const shownNavigation = useMemo(
      () => (navigation ? replayingFocus(navigation, replay) : undefined),
      [navigation],
    );

    // Parents' effects run after their children's: the screen's first commit is over here.
    useEffect(() => {
      replay.current = false;
    }, [screen]);

    useEffect(() => {
      if (loaded) {
        replay.current = true;
        setScreen(() => loaded);
        return undefined;
      }
      let shown = true;
      fetchScreen().then(
        (found) => {
          if (!shown) return;
          replay.current = true;
          setScreen(() => found);
        },
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [attempt]);

    if (screen) {
      const Screen = screen;
      if (!drawnLate.current || !shownNavigation) return <Screen {...props} />;
      return (
        <NavigationContext.Provider value={shownNavigation}>
          <Screen {...props} navigation={shownNavigation} />
        </NavigationContext.Provider>
      );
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
