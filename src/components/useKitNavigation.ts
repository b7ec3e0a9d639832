import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { backHome, leadTo } from '@/navigation/backHome';
import { navigationRef } from '@/navigation/navigationRef';
import { rootOf, treeHolds } from '@/navigation/navigatorTree';
import { platformBranch } from '@/device/platform';

export interface KitNavigation {
  /** Opens a route on top; "Dashboard" is the one already in the stack. */
  navigate: (route: string, params?: object) => void;
  /** Replaces the current screen; "Dashboard" is the one already in the stack. */
  replace: (route: string, params?: object) => void;
  /**
   * Opens the route a finished screen leads to: back to it when it is in the stack, else pushed
   * or in place of the current screen.
   */
  leadTo: (route: string, params: object | undefined, opening: 'push' | 'replace') => void;
  goBack: () => void;
  /** Back to "Dashboard", the one already in the stack when there is one. */
  home: () => void;
}

/**
 * The navigator of the screen that holds the widget, or the app's root stack for widgets drawn
 * outside any screen (the global error dialog).
 */
export function useKitNavigation(): KitNavigation {
  const screen = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  return useMemo<KitNavigation>(() => {
    // Routes of features outside this build are not registered; asking for one does nothing.
    const known = (route: string) => {
      if (!screen) return navigationRef.isReady() && treeHolds(navigationRef.getRootState(), route);
      return treeHolds(rootOf(screen).getState(), route);
    };
    const dispatchTo = (action: Parameters<NavigationProp<ParamListBase>['dispatch']>[0]) => {
      if (screen) screen.dispatch(action);
      else if (navigationRef.isReady()) navigationRef.dispatch(action);
    };
    const home = () => {
      if (known('Dashboard')) dispatchTo(backHome());
    };
    return {
      navigate: (route, params) => {
        if (route === 'Dashboard') home();
        else if (!known(route)) return;
        else if (screen) screen.navigate(route, params);
        else (navigationRef.navigate as (r: string, p?: object) => void)(route, params);
      },
      replace: (route, params) => {
        if (route === 'Dashboard') home();
        else if (known(route)) dispatchTo(StackActions.replace(route, params));
      },
      leadTo: (route, params, opening) => {
        if (known(route)) dispatchTo(leadTo(route, params, opening));
      },
      home,
      goBack: () => {
        if (screen) {
          if (screen.canGoBack()) screen.goBack();
        } else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      },
    };
  }, [screen]);
}

/**
 * Opens the route a dialog names when it closes: in place of the current screen on Android and
 * the web, on top of it on iOS; a route already in the stack is gone back to instead, so no
 * second copy of it (or of the home screen) is stacked over the finished screen.
 */
export function openDialogTarget(
  navigation: KitNavigation,
  navigateTo: string | undefined,
  params?: object,
): void {
  if (!navigateTo) return;
  navigation.leadTo(navigateTo, params, platformBranch() === 'ios' ? 'push' : 'replace');
}
