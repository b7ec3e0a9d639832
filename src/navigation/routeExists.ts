import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { navigatorsUp } from './navigatorTree';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/**
 * Whether a navigator holding `navigation`, or one above it, has a route of this name. Routes of
 * features not in this build are not registered; asking for one must do nothing.
 */
export function hasRoute(navigation: Navigation, name: string): boolean {
  return navigatorsUp(navigation).some((each) => !!each.getState()?.routeNames?.includes(name));
}

// The gates in front of scanning hand over to their `navigateTo`; the camera gate without one
// to the product scanner.
const GATE_DEFAULT_TARGET: Record<string, string | undefined> = {
  EnableCameraScreen: 'QrCodeScanner',
  EnableLocationScreen: undefined,
};

/** The screen a navigation ends on once any gate in front of it has handed over. */
export function finalRoute(route: string, params?: Record<string, unknown>): string | undefined {
  if (!(route in GATE_DEFAULT_TARGET)) return route;
  const next = params?.navigateTo;
  return typeof next === 'string' ? next : GATE_DEFAULT_TARGET[route];
}

/**
 * Whether opening `route` leads anywhere in this build: the route exists and, for a gate, so
 * does the screen it hands over to, so that no gate is left waiting for a missing feature.
 */
export function canOpen(
  navigation: Navigation,
  route: string,
  params?: Record<string, unknown>,
): boolean {
  if (!hasRoute(navigation, route)) return false;
  const target = finalRoute(route, params);
  return target === undefined || hasRoute(navigation, target);
}
