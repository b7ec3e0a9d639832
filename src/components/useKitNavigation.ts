import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { navigationRef } from '@/navigation/navigationRef';
import { platformBranch } from '@/device/platform';

export interface KitNavigation {
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  goBack: () => void;
}

interface NavigationTree {
  routeNames?: string[];
  routes?: { state?: unknown }[];
}

/** Whether a navigator in this state tree (the mounted ones) holds a route of this name. */
function treeHolds(state: unknown, name: string): boolean {
  const tree = state as NavigationTree | undefined;
  if (!tree || typeof tree !== 'object') return false;
  if (Array.isArray(tree.routeNames) && tree.routeNames.includes(name)) return true;
  return Array.isArray(tree.routes) && tree.routes.some((route) => treeHolds(route?.state, name));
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
      let top: NavigationProp<ParamListBase> = screen;
      for (let up = top.getParent(); up; up = up.getParent()) top = up;
      return treeHolds(top.getState(), route);
    };
    const dispatchTo = (action: Parameters<NavigationProp<ParamListBase>['dispatch']>[0]) => {
      if (screen) screen.dispatch(action);
      else if (navigationRef.isReady()) navigationRef.dispatch(action);
    };
    return {
      navigate: (route, params) => {
        if (!known(route)) return;
        if (screen) screen.navigate(route, params);
        else (navigationRef.navigate as (r: string, p?: object) => void)(route, params);
      },
      replace: (route, params) => {
        if (known(route)) dispatchTo(StackActions.replace(route, params));
      },
      goBack: () => {
        if (screen) {
          if (screen.canGoBack()) screen.goBack();
        } else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      },
    };
  }, [screen]);
}

/**
 * Opens the route a dialog names when it closes: replacing the current screen on Android,
 * on top of it on iOS.
 */
export function openDialogTarget(
  navigation: KitNavigation,
  navigateTo: string | undefined,
  params?: object,
): void {
  if (!navigateTo) return;
  if (platformBranch() === 'ios') navigation.navigate(navigateTo, params);
  else navigation.replace(navigateTo, params);
}
