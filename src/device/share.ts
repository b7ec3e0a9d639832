import { Share } from 'react-native';

export interface ShareContent {
  title: string;
  /** The address shared; may be empty. */
  url: string;
}

/** A text to share, with the sheet's title. */
export interface ShareTextContent {
  title: string;
  text: string;
}

/** Opens the system share sheet with a text link; a cancel or a refusal is not reported. */
export async function shareLink({ title, url }: ShareContent): Promise<void> {
  try {
    await Share.share({ title, message: url, url }, { dialogTitle: title, subject: title });
  } catch {
    // Nothing to tell the user: they closed the sheet or the platform refused it.
  }
}

/** Opens the system share sheet with a text; a cancel or a refusal is not reported. */
export async function shareText({ title, text }: ShareTextContent): Promise<void> {
  try {
    await Share.share({ title, message: text });
  } catch {
    // As for a link: nothing to tell.
  }
}
