/** Addresses in platform texts: http:// or https:// up to the next white space. */
const ADDRESS = /https?:\/\/\S+/g;

export { webAddress } from '@/components/webAddress';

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
