import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { backHome } from '@/navigation/backHome';
import { navigationRef } from '@/navigation/navigationRef';
import { rootOf, treeHolds } from '@/navigation/navigatorTree';
import { platformBranch } from '@/device/platform';

export interface KitNavigation {
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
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
    return {
      navigate: (route, params) => {
        if (!known(route)) return;
        if (screen) screen.navigate(route, params);
        else (navigationRef.navigate as (r: string, p?: object) => void)(route, params);
      },
      replace: (route, params) => {
        if (known(route)) dispatchTo(StackActions.replace(route, params));
      },
      home: () => {
        if (known('Dashboard')) dispatchTo(backHome());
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
