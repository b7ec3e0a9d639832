import * as Linking from 'expo-linking';

/** Opens this app's page of the system settings; a failure is ignored. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to fall back to.
  }
}
