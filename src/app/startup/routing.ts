import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'reset' | 'navigate'>;

// Routes of later features may not be registered yet; a move to a route the stack does not
// hold does nothing instead of raising an unhandled navigation action.
function holds(navigation: AnyNavigation, name: string): boolean {
  return navigation.getState()?.routeNames?.includes(name) ?? false;
}

/** Resets the stack to the single route `name`, when the stack holds it. */
export function resetTo(navigation: AnyNavigation, name: string): boolean {
  if (!holds(navigation, name)) return false;
  navigation.reset({ index: 0, routes: [{ name }] });
  return true;
}

/** Opens `name` without parameters, when the stack holds it. */
export function navigateTo(navigation: AnyNavigation, name: string): boolean {
  if (!holds(navigation, name)) return false;
  navigation.navigate(name);
  return true;
}
