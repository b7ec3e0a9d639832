/**
 * Records each address and answers true, as if it had opened.
 */
const opened: string[] = [];

export async function openLink(url: string): Promise<boolean> {
  opened.push(url);
  return true;
}

export const fakeLinks = {
  opened,
  reset: () => {
    opened.length = 0;
  },
};
