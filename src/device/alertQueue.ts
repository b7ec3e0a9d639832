/*
 * Keeps the open alerts in one module-level array and passes that array to the subscribers after a
 * push or a dismissal. Subscribing replays nothing, so a late subscriber has to read `current` for
 * what is already open.
 */
import type { AlertButton, AlertOptions } from './alert';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (alerts: QueuedAlert[]) => void;

let nextId = 1;
let alerts: QueuedAlert[] = [];
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener(alerts));
}

/** Alerts open in the web alert host, oldest first; the host draws the newest. */
export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    // The array is replaced, not mutated, so a snapshot handed out earlier keeps its contents.
    alerts = [
      ...alerts,
      {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
        cancelable: options?.cancelable ?? true,
      },
    ];
    emit();
  },
  dismiss(id: number) {
    alerts = alerts.filter((alert) => alert.id !== id);
    emit();
  },
  current: () => alerts,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
