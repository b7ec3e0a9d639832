/*
 * Records alerts in memory instead of drawing them, so a test can read the latest one and press
 * its buttons.
 */
import type { AlertButton, AlertOptions } from '../alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

const shown: ShownAlert[] = [];

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  shown.push({
    title,
    message,
    buttons: buttons ?? [{ text: 'OK' }],
    cancelable: options?.cancelable ?? true,
  });
}

export function AlertHost(): null {
  return null;
}

export const fakeAlerts = {
  shown,
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses a button of the latest alert by its text. */
  press(text: string) {
    // Searches only the newest alert; pressing leaves it in the list, and with no alert at all it
    // throws as for an unknown button.
    const button = shown[shown.length - 1]?.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset: () => {
    shown.length = 0;
  },
};
