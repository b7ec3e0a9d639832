import type { PushMessage } from './push';

export type { PushMessage };

// The web build receives no push messages; a test can still emit one to the listeners.
const listeners = new Set<(message: PushMessage) => void>();

export function installPushHandlers(): void {}

export async function getPushDeviceToken(): Promise<string> {
  return '';
}

export function onForegroundPushMessage(listener: (message: PushMessage) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitPushMessage(message: PushMessage): void {
  listeners.forEach((listener) => listener(message));
}
