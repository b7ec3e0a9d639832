/**
 * Counts requests to open the settings; nothing is really opened.
 */
let opened = 0;

export async function openAppSettings(): Promise<void> {
  opened += 1;
}

export const fakeAppSettings = {
  opened: () => opened,
  reset: () => {
    opened = 0;
  },
};
