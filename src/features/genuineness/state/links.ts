/** Whether an address may be opened from a platform link: http and https only. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/\S+$/i.test(address.trim());
}

/**
 * The address a social text of the theme opens: "https://" before a text without a scheme;
 * undefined for an empty text or one that is not a web address.
 */
export function socialAddress(stored: unknown): string | undefined {
  if (typeof stored !== 'string' || stored.trim() === '') return undefined;
  const trimmed = stored.trim();
  const address = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
  return isWebAddress(address) ? address : undefined;
}
