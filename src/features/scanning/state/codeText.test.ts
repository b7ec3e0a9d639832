/*
 * Checks codeOfText with tables of sample texts: first those that yield a code, then those that
 * are invalid or empty. The last case shows that the prefix comes from the argument, not from the
 * constant.
 */
import { codeOfText, PRODUCT_CODE_PREFIX } from './codeText';

describe('cutting the code out of a read text', () => {
  // In the "further" row, splitting at "=" gives `x?c`, `123` and `tail`; the second part counts
  // and, having no dash, becomes `vyrtb-123`.
  it.each([
    ['a link whose code has no dash gets the prefix', 'https://v.example/q?c=123', 'vyrtb-123'],
    ['a code with one dash stays as it is', 'https://v.example/q?c=abc-123', 'abc-123'],
    ['only the part up to a further "=" counts', 'x?c=123=tail', 'vyrtb-123'],
    ['a text without "=" yields the part after "?", unprefixed', 'v.example/q?abc', 'abc'],
    ['… up to a further "?"', 'v.example/q?abc?more', 'abc'],
  ])('%s', (_case, text, code) => {
    expect(codeOfText(text, PRODUCT_CODE_PREFIX)).toEqual({ kind: 'code', code });
  });

  it.each([
    ['two dashes', 'x?c=a-b-c', 'invalid'],
    ['neither "=" nor "?"', 'just text', 'invalid'],
    ['nothing after "="', 'x?c=', 'invalid'],
    ['no text at all', '', 'empty'],
    ['a missing text', undefined, 'empty'],
  ])('%s gives %s', (_case, text, kind) => {
    expect(codeOfText(text, PRODUCT_CODE_PREFIX)).toEqual({ kind });
  });

  it('puts the prefix it is given', () => {
    expect(codeOfText('q?c=77', 'qd-')).toEqual({ kind: 'code', code: 'qd-77' });
  });
});
