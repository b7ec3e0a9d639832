/** The address to hand to the link opener, or undefined when it is not a web address. */
export function webAddress(raw: unknown): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const address = raw.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(address) ? address : undefined;
}

/**
 * A tenant's social page: an address without a scheme gets "https://"; anything with another
 * scheme (javascript:, intent:, file:) is refused.
 */
export function socialAddress(raw: unknown): string | undefined {
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  const address = raw.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) && !/^https?:/i.test(address)) return undefined;
  return webAddress(/^https?:/i.test(address) ? address : `https://${address.replace(/^\/+/, '')}`);
}
