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

// Browser tests only: a test page that sets `window.__e2ePushSource = true` before the app loads
// (an init script) gets the emitter in its place, so that it can deliver a foreground message.
// A build flag would not do: Metro's transform cache keeps a module built with another flag.
// Only scripts of the page itself can set it, and they could reach the listeners anyway.
if (typeof window !== 'undefined') {
  const page = window as unknown as { __e2ePushSource?: unknown };
  if (page.__e2ePushSource === true) page.__e2ePushSource = emitPushMessage;
}
