/*
 * Holds push listeners and a settable device token, so a test can deliver messages itself.
 */
import type { PushMessage } from '../push';

const listeners = new Set<(message: PushMessage) => void>();
let deviceToken = 'fake-device-token';

export function installPushHandlers(): void {}

export async function getPushDeviceToken(): Promise<string> {
  return deviceToken;
}

export function onForegroundPushMessage(listener: (message: PushMessage) => void): () => void {
  // A set holds the same function once, so one unsubscribe removes it even after subscribing
  // twice.
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const fakePush = {
  emit: (message: PushMessage) => listeners.forEach((listener) => listener(message)),
  setDeviceToken: (token: string) => {
    deviceToken = token;
  },
  reset: () => {
    listeners.clear();
    deviceToken = 'fake-device-token';
  },
};
