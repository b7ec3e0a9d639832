import { CommonActions, StackActions } from '@react-navigation/native';

/**
 * What "Dashboard" is opened with: the drawer's home screen, whichever drawer screen ("Profile",
 * "Redeem Reward") it showed when the partner left it.
 */
export const HOME_SCREEN = { screen: 'DashboardDrawer' } as const;

/**
 * Back to the home screen: to the "Dashboard" already in the stack when there is one. React
 * Navigation 7's plain `navigate` would put a second home screen on top of the stack.
 */
export function backHome() {
  return CommonActions.navigate('Dashboard', HOME_SCREEN, { pop: true });
}

/**
 * Opens the route a finished screen leads to. A route already in the stack is gone back to, so
 * the screens above it (the finished one among them) close and its own params are kept; any other
 * route is pushed or replaces the current screen. "Dashboard" shows the home screen itself.
 */
export function leadTo(route: string, params: object | undefined, opening: 'push' | 'replace') {
  const shown = route === 'Dashboard' ? HOME_SCREEN : params;
  return opening === 'push'
    ? CommonActions.navigate(route, shown, { pop: true, merge: true })
    : StackActions.popTo(route, shown, { merge: true });
}
