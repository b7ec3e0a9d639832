import { BackHandler } from 'react-native';

/**
 * Listens to the hardware back button. The handler returns true when it consumed the press.
 * Returns the function that removes the listener.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** On Android the navigator itself goes back when no handler consumed the press. */
export function setDefaultBack(_action: () => void): () => void {
  return () => undefined;
}
