import { CommonActions } from '@react-navigation/native';

/**
 * Back to the home screen: to the "Dashboard" already in the stack when there is one. React
 * Navigation 7's plain `navigate` would put a second home screen on top of the stack.
 */
export function backHome() {
  return CommonActions.navigate('Dashboard', undefined, { pop: true });
}
