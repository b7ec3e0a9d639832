/** What a read text holds: nothing, no valid code, or the code to verify. */
export type CodeOfText = { kind: 'empty' } | { kind: 'invalid' } | { kind: 'code'; code: string };

/** The product-code scanner's prefix for a code without one. */
export const PRODUCT_CODE_PREFIX = 'vyrtb-';

/** The part of `text` after its first `mark`, up to a further one. */
function partAfter(text: string, mark: string): string | undefined {
  const parts = text.split(mark);
  return parts.length > 1 ? parts[1] : undefined;
}

/**
 * Cuts the code out of a read text. A link carries it after "=": without a dash it gets
 * `prefix`, with one dash it stays, with more it is no code. A text without "=" yields the part
 * after "?" as it stands; a text with neither holds no code.
 */
export function codeOfText(text: string | null | undefined, prefix: string): CodeOfText {
  if (!text) return { kind: 'empty' };
  const linked = partAfter(text, '=');
  if (linked !== undefined) {
    if (linked === '') return { kind: 'invalid' };
    const dashes = linked.split('-').length - 1;
    if (dashes === 0) return { kind: 'code', code: prefix + linked };
    return dashes === 1 ? { kind: 'code', code: linked } : { kind: 'invalid' };
  }
  const queried = partAfter(text, '?');
  return queried ? { kind: 'code', code: queried } : { kind: 'invalid' };
}
