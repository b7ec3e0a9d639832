import * as Linking from 'expo-linking';

/** Opens this app's page of the Settings app; a failure is ignored. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openURL('app-settings:');
  } catch {
    // Nothing to fall back to.
  }
}
