/*
 * Records shared links and texts in separate lists, opening no share sheet.
 */
import type { ShareContent, ShareTextContent } from '../share';

const shared: ShareContent[] = [];
const texts: ShareTextContent[] = [];

export async function shareLink(content: ShareContent): Promise<void> {
  // Copied, so later changes to the caller's object leave the record as it was.
  shared.push({ ...content });
}

export async function shareText(content: ShareTextContent): Promise<void> {
  texts.push({ ...content });
}

export const fakeShare = {
  shared,
  /** The texts shared, oldest first. */
  texts,
  reset: () => {
    shared.length = 0;
    texts.length = 0;
  },
};
