import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { hasRoute } from '@/navigation/routeExists';

/** How long after a gate has settled it hands over, so the next screen finds the store filled. */
export const HANDOVER_DELAY_MS = 500;

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

/** Replaces the current screen with `route`; a route the app does not have leaves it in place. */
export function replaceIfKnown(navigation: AnyNavigation, route: string, params?: object): boolean {
  if (!hasRoute(navigation, route)) return false;
  navigation.dispatch(StackActions.replace(route, params));
  return true;
}
