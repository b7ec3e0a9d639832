import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { FontDisplay, loadAsync } from 'expo-font';

/** The families the text widgets name, and the one weight file each stands for. */
export const kitFonts = {
  'Poppins-medium': Poppins_500Medium,
  'Poppins-Bold': Poppins_700Bold,
} as const;

/**
 * Loads the kit's fonts without holding anything back: texts draw at once in the fallback font
 * and switch to Poppins when it arrives (`swap` on the web), so the first text never waits.
 */
export function loadKitFonts(): Promise<void> {
  const resources = Object.fromEntries(
    Object.entries(kitFonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
  );
  return loadAsync(resources).catch(() => undefined);
}
