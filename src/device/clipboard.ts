import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; a refusal is not reported. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // Nothing to tell the user: the copy simply did not happen.
  }
}
