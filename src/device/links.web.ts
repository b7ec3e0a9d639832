// A web address opens in a new tab so that the app keeps running in its own; other schemes
// (tel:, mailto:) go to the browser, which hands them to the system without leaving the page.
export async function openLink(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  try {
    if (/^https?:/i.test(url)) {
      const opened = window.open(url, '_blank');
      if (opened) {
        opened.opener = null;
        return true;
      }
      // A blocked popup: the user still reaches the address, in this tab.
    }
    window.location.assign(url);
    return true;
  } catch {
    return false;
  }
}
