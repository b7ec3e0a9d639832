/** Addresses in platform texts: http:// or https:// up to the next white space. */
const ADDRESS = /https?:\/\/\S+/g;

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

export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; url: string };

/** A text cut at every web address, with the (possibly empty) text pieces around them. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const at = match.index ?? 0;
    pieces.push({ kind: 'text', text: text.slice(last, at) });
    pieces.push({ kind: 'link', url: match[0] });
    last = at + match[0].length;
  }
  pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}
