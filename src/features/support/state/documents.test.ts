/*
 * Checks the pure helpers behind the document viewer and the catalogue filter. Each table pairs an
 * input with its exact result, covering which addresses reach the viewer, how a load share turns
 * into a percentage, and which entries a chosen type keeps. No state is shared beyond one
 * read-only list of entries, so the cases can run in any order.
 */
import { getUniqueCategories, useFilterDataByType } from './catalogueFilter';
import { progressText, viewableAddress } from './pdfDocument';

describe('viewableAddress', () => {
  it.each([
    ['https://host.example/terms.pdf', 'https://host.example/terms.pdf'],
    ['HTTP://host.example/a.pdf', 'HTTP://host.example/a.pdf'],
    ['  http://host.example/a.pdf ', 'http://host.example/a.pdf'],
    ['blob:http://host.example/5d1c', 'blob:http://host.example/5d1c'],
    ['', undefined],
    ['/files/terms.pdf', undefined],
    ['file:///sdcard/terms.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['data:application/pdf;base64,JVBERi0=', undefined],
    ['ftp://host.example/a.pdf', undefined],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
  ])('%p gives %p', (pdf, expected) => {
    expect(viewableAddress(pdf)).toBe(expected);
  });
});

// The pairs around each half pin the rounding: 0.994 stays at 99% while 0.995 already shows 100%.
// Shares outside 0 to 1 are clamped, and NaN counts as nothing loaded.
describe('progressText', () => {
  it.each([
    [0, '0%'],
    [0.45, '45%'],
    [0.004, '0%'],
    [0.005, '1%'],
    [0.285, '29%'],
    [0.994, '99%'],
    [0.995, '100%'],
    [1, '100%'],
    [1.2, '100%'],
    [-0.1, '0%'],
    [Number.NaN, '0%'],
  ])('%p shows %p', (share, expected) => {
    expect(progressText(share)).toBe(expected);
  });
});

describe('the catalogue filter', () => {
  // Entry d has no type and e a numeric one: both stay while nothing is chosen but match no chosen
  // text.
  const list = [
    { name: 'a', type: 'Plywood' },
    { name: 'b', type: 'Laminates' },
    { name: 'c', type: 'plywood' },
    { name: 'd' },
    { name: 'e', type: 7 },
  ];

  it.each([
    [undefined, ['a', 'b', 'c', 'd', 'e']],
    ['', ['a', 'b', 'c', 'd', 'e']],
    ['plywood', ['a', 'c']],
    ['PLYWOOD', ['a', 'c']],
    ['Laminates', ['b']],
    ['Doors', []],
  ])('chosen %p keeps %p in list order', (chosen, names) => {
    const { filteredData } = useFilterDataByType(list, 'type', chosen);
    expect(filteredData?.map((entry) => entry.name)).toEqual(names);
  });

  it('gives none without a list, and the same list while nothing is chosen', () => {
    expect(useFilterDataByType(undefined, 'type', 'x').filteredData).toBeUndefined();
    // toBe compares identity: without a choice the very same array comes back, not a copy.
    expect(useFilterDataByType(list, 'type', undefined).filteredData).toBe(list);
  });

  it('offers each text type once per spelling, in order of first occurrence', () => {
    expect(getUniqueCategories([...list, { type: 'Laminates' }, { type: '' }])).toEqual([
      'Plywood',
      'Laminates',
      'plywood',
    ]);
    expect(getUniqueCategories([])).toEqual([]);
  });
});
