import { copyText } from './clipboard';
import type { ShareContent, ShareTextContent } from './share';

export type { ShareContent, ShareTextContent };

// Browsers with the Web Share API get their own sheet; the others get the link copied.
export async function shareLink({ title, url }: ShareContent): Promise<void> {
  try {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav && typeof nav.share === 'function') {
      await nav.share(url ? { title, url } : { title });
      return;
    }
    if (url) await copyText(url);
  } catch {
    // A cancelled sheet or a refused clipboard is not reported.
  }
}

// A text goes only to the Web Share API; without it nothing happens.
export async function shareText({ title, text }: ShareTextContent): Promise<void> {
  try {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav && typeof nav.share === 'function') await nav.share({ title, text });
  } catch {
    // A cancelled sheet is not reported.
  }
}
