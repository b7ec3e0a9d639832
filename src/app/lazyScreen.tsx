import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import type { ErrorViewProps } from '@/components/ErrorView';
import { ScreenLoader } from '@/components/ScreenLoader';
import { backHome, type ScreenLoad } from '@/navigation';
import { rootOf } from '@/navigation/navigatorTree';
import { FaultBoundary } from './FaultBoundary';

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

// The home screen and the shell around it: going home from there leads nowhere else.
const HOME_ROUTES = new Set(['Dashboard', 'DashboardDrawer', 'DashboardBottom']);

/** The way out of a screen whose drawing failed: home when there is one, else back. */
function wayOut(navigation: Navigation | undefined, route: string): ErrorViewProps['way'] {
  if (!navigation || HOME_ROUTES.has(route)) return undefined;
  const stack = rootOf(navigation).getState();
  if (stack?.routes.some((each) => each.name === 'Dashboard')) {
    return { label: 'Back to Dashboard', go: () => navigation.dispatch(backHome()) };
  }
  // Before sign-in there is no home to go to.
  if (navigation.canGoBack()) return { label: 'Go Back', go: () => navigation.goBack() };
  return undefined;
}

/**
 * Wraps a route's loader. A loaded screen renders at once; until then the kit's loader shows,
 * and a failed load (offline) the error dialog, whose button calls the loader again. A screen
 * that throws while drawing shows the kit's error view in its place; the rest of the app stays.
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

  function Lazy(props: {
    navigation?: Navigation;
    route?: { name: string };
    [prop: string]: unknown;
  }) {
    const [screen, setScreen] = useState<AnyScreen | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [remounts, setRemounts] = useState(0);
    const drawnLate = useRef(loaded === undefined);
    const replay = useRef(false);
    const { navigation, route } = props;
    const shownNavigation = useMemo(
      () => (navigation ? replayingFocus(navigation, replay) : undefined),
      [navigation],
    );

    // Parents' effects run after their children's: the screen's first commit is over here.
    useEffect(() => {
      replay.current = false;
    }, [screen, remounts]);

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
      const where = route?.name ?? 'screen';
      // Mounted afresh after its route gained focus, the screen hears 'focus' as on first drawing.
      const remount = () => {
        drawnLate.current = true;
        replay.current = true;
        setRemounts((n) => n + 1);
      };
      const drawn =
        !drawnLate.current || !shownNavigation ? (
          <Screen {...props} />
        ) : (
          <NavigationContext.Provider value={shownNavigation}>
            <Screen {...props} navigation={shownNavigation} />
          </NavigationContext.Provider>
        );
      return (
        <FaultBoundary where={where} way={() => wayOut(navigation, where)} onRetry={remount}>
          {drawn}
        </FaultBoundary>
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
