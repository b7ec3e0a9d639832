import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** false: neither the back button nor a tap beside the alert closes it. */
  cancelable?: boolean;
}

/** The platform alert. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
}

/** The native alert draws itself; only the web build needs a host view. */
export function AlertHost(): null {
  return null;
}
