import { settings } from '@/config';

export function getAppVersion(): string {
  return settings.appVersion;
}

// A page cannot close itself unless it opened itself; there is nothing else to leave to.
export function exitApp(): void {
  if (typeof window !== 'undefined') window.close();
}
