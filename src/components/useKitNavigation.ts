import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { navigationRef } from '@/app/navigation';

export interface KitNavigation {
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  goBack: () => void;
}

/**
 * The navigator of the screen that holds the widget, or the app's root stack for widgets drawn
 * outside any screen (the global error dialog).
 */
export function useKitNavigation(): KitNavigation {
  const screen = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  return useMemo<KitNavigation>(() => {
    const dispatchTo = (action: Parameters<NavigationProp<ParamListBase>['dispatch']>[0]) => {
      if (screen) screen.dispatch(action);
      else if (navigationRef.isReady()) navigationRef.dispatch(action);
    };
    return {
      navigate: (route, params) => {
        if (screen) screen.navigate(route, params);
        else if (navigationRef.isReady())
          (navigationRef.navigate as (r: string, p?: object) => void)(route, params);
      },
      replace: (route, params) => dispatchTo(StackActions.replace(route, params)),
      goBack: () => {
        if (screen) {
          if (screen.canGoBack()) screen.goBack();
        } else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      },
    };
  }, [screen]);
}
