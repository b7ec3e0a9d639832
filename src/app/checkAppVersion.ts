import { androidStorePage, iosStorePage } from '@/config';
import { showAlert } from '@/device/alert';
import { getAppVersion } from '@/device/appInfo';
import { openLink } from '@/device/links';
import { platformBranch } from '@/device/platform';
import { getLatestStoreVersion } from '@/device/storeVersion';
import { isNewerVersion } from './version';

/** The store page that "Update" opens on this platform. */
export function storePage(): string {
  return platformBranch() === 'android' ? androidStorePage() : iosStorePage();
}

/**
 * Asks the store for the latest version and urges an update that cannot be dismissed when it
 * is newer than the running one. Every failure ends the check silently.
 */
export async function checkAppVersion(): Promise<void> {
  try {
    const latest = await getLatestStoreVersion();
    if (!isNewerVersion(latest, getAppVersion())) return;
    showAlert(
      'Update Required',
      'A new version of the app is available. Please update to continue using the app.',
      [{ text: 'Update Now', onPress: () => void openLink(storePage()) }],
      { cancelable: false },
    );
  } catch {
    // No network, no JSON, no store answer: nothing is shown or retried.
  }
}
