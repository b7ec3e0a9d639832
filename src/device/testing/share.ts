import type { ShareContent } from '../share';

const shared: ShareContent[] = [];

export async function shareLink(content: ShareContent): Promise<void> {
  shared.push({ ...content });
}

export const fakeShare = {
  shared,
  reset: () => {
    shared.length = 0;
  },
};
