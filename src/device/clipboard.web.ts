// The browser's own clipboard, which asks for no permission on a user's press.
export async function copyText(text: string): Promise<void> {
  try {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav?.clipboard && typeof nav.clipboard.writeText === 'function') {
      await nav.clipboard.writeText(text);
    }
  } catch {
    // A refused clipboard is not reported.
  }
}
