/*
 * Fixes the rules of the pure text helpers behind the scanners and the product page links, as
 * tables of inputs and expected results. One table covers cutting and prefixing codes, the others
 * cover which addresses may be opened.
 */
import { isWebAddress, socialAddress } from './links';
import { GENUINITY_CODE_PREFIX, redirectCodeOf, WARRANTY_CODE_PREFIX } from './redirectCode';

describe('redirectCodeOf', () => {
  // "x?code=7001=tail" splits into three pieces and only the second, 7001, counts; it has no dash,
  // so it becomes "qd-7001".
  it.each([
    ['https://v.example/p?code=7001', WARRANTY_CODE_PREFIX, { kind: 'code', code: 'qd-7001' }],
    [
      'https://v.example/p?code=7001',
      GENUINITY_CODE_PREFIX,
      { kind: 'code', code: 'harlune-7001' },
    ],
    ['https://v.example/p?code=ab-1', GENUINITY_CODE_PREFIX, { kind: 'code', code: 'ab-1' }],
    ['https://v.example/p?code=a-b-c', WARRANTY_CODE_PREFIX, { kind: 'code', code: 'a-b-c' }],
    ['x?code=7001=tail', WARRANTY_CODE_PREFIX, { kind: 'code', code: 'qd-7001' }],
    ['https://v.example/p?7001', WARRANTY_CODE_PREFIX, { kind: 'invalid' }],
    ['plain text', GENUINITY_CODE_PREFIX, { kind: 'invalid' }],
    ['x?code=', GENUINITY_CODE_PREFIX, { kind: 'invalid' }],
    ['', GENUINITY_CODE_PREFIX, { kind: 'empty' }],
    [null, GENUINITY_CODE_PREFIX, { kind: 'empty' }],
  ])('%s with %s', (text, prefix, expected) => {
    expect(redirectCodeOf(text, prefix)).toEqual(expected);
  });
});

describe('links of the product page', () => {
  // "tel:123" already has a scheme, so nothing is put before it and the web check then refuses it.
  it.each([
    ['www.example.com/velmora', 'https://www.example.com/velmora'],
    ['https://www.example.com/v', 'https://www.example.com/v'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['javascript:alert(1)', undefined],
    ['tel:123', undefined],
    ['', undefined],
    ['  ', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('social %p opens %p', (stored, address) => {
    expect(socialAddress(stored)).toBe(address);
  });

  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['www.example.com', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('platform link %p opens: %p', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});
