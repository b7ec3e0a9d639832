/*
 * Pins how an offset becomes a page number and how the opening page is clamped.
 */
import { firstPage, settledPage } from './zoomPagerTypes';

describe('zoom pager pages', () => {
  // 590 / 300 rounds to 2; 900 / 300 gives 3, past the last page, hence undefined.
  it.each([
    [0, 300, 3, 0, undefined],
    [590, 300, 3, 0, 2],
    [310, 300, 3, 0, 1],
    [900, 300, 3, 0, undefined],
    [300, 0, 3, 0, undefined],
  ])(
    'offset %p of pages %p wide (%p pages, last %p) settles on %p',
    (x, width, count, last, page) => {
      expect(settledPage(x, width, count, last)).toBe(page);
    },
  );

  it('opens within the pages', () => {
    expect(firstPage(['a', 'b', 'c'], 2)).toBe(2);
    expect(firstPage(['a', 'b', 'c'], 7)).toBe(2);
    expect(firstPage([], 3)).toBe(0);
  });
});
