/**
 * Keeps a settable version and counts exit requests, so calling exitApp in a test ends nothing.
 */
let version = '1.0.0';
let exits = 0;

export function getAppVersion(): string {
  return version;
}

export function exitApp(): void {
  exits += 1;
}

export const fakeAppInfo = {
  setVersion: (next: string) => {
    version = next;
  },
  exits: () => exits,
  reset: () => {
    version = '1.0.0';
    exits = 0;
  },
};
