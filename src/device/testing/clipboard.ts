/**
 * Keeps copied texts in order, in place of the system clipboard.
 */
const copied: string[] = [];

export async function copyText(text: string): Promise<void> {
  copied.push(text);
}

export const fakeClipboard = {
  copied,
  reset: () => {
    copied.length = 0;
  },
};
