import * as Linking from 'expo-linking';

/** Opens an address with the system's link opener; a failure is reported as false. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
