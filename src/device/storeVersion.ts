import { androidStorePage } from '@/config';

// The Android store has no lookup service; its app page carries the current version.
const VERSION_PATTERNS = [
  /\[\[\["([0-9]+(?:\.[0-9]+)+)"\]\]/,
  /Current Version.*?>([0-9]+(?:\.[0-9]+)+)</s,
];

/** The latest version of this app in the store, or undefined when it cannot be told. */
export async function getLatestStoreVersion(): Promise<string | undefined> {
  const response = await fetch(`${androidStorePage()}&hl=en`, {
    headers: { 'Cache-Control': 'no-cache' },
  });
  const page = await response.text();
  for (const pattern of VERSION_PATTERNS) {
    const match = pattern.exec(page);
    if (match) return match[1];
  }
  return undefined;
}
