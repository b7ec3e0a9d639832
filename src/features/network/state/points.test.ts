/*
 * Tests the pure functions behind the product rows without rendering anything. They cover the
 * points of a size for a user type, the cleaning of a typed quantity, the decimal figures of a
 * list of rows, and the changes that turn one list of rows into the next. Figures are compared as
 * text, since that is where rounding and exponent notation would show.
 */
import { figureText, pointFigures, pointsForUserType, quantityFromTyped } from './points';
import {
  handleAddRow,
  handleMasterChange,
  handleSizeChange,
  handleSubChange,
  firstRows,
} from './productRows';

/**
 * Each field holds a different kind of value: a number, numeric text, empty text, words and null.
 * The first two can be read as points and the others give 0.
 */
const size = {
  retailer_points: 2.5,
  distributor_points: '1.5',
  oem_points: '',
  contractor_points: 'lots',
  facilator_points: null,
};

describe('pointsForUserType', () => {
  it.each([
    ['retailer', size, 2.5],
    ['distributor', size, 1.5], // numeric text
    ['OEM', size, 0], // empty text
    ['contractor', size, 0], // not a number
    ['facilator', size, 0], // null
    ['retailer', { distributor_points: 4 }, 0], // field missing
    ['OEM', { oem_points: 3 }, 3],
    ['oem', { oem_points: 3 }, 0], // the type is compared exactly
    ['Retailer', { retailer_points: 3 }, 0],
    ['dealer', { retailer_points: 3 }, 0],
    ['constructor', { retailer_points: 3 }, 0],
  ])('%s: case %#', (type, record, expected) => {
    expect(pointsForUserType(record, { user_type: type })).toBe(expected);
  });

  it('gives 0 without a signed-in user or without a size', () => {
    expect(pointsForUserType(size, {})).toBe(0);
    expect(pointsForUserType(size, null)).toBe(0);
    expect(pointsForUserType(undefined, { user_type: 'retailer' })).toBe(0);
  });

  it('keeps no field of the record prototype for an odd type', () => {
    // The type names something every object inherits. The lookup accepts own keys only, so no
    // field is chosen and the result is 0.
    expect(pointsForUserType({ toString: 5 } as never, { user_type: 'toString' })).toBe(0);
  });
});

describe('a typed quantity', () => {
  it.each([
    ['1.5', '1'],
    ['1,000', '1000'],
    ['007', '007'],
    ['', ''],
    ['.5', ''],
    ['12 pcs', '12'],
    ['-3', '3'],
    ['2.9.9', '2'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(quantityFromTyped(typed)).toBe(kept);
  });
});

// Each case lists the rows, the points of each row, the total quantity and the total points. With
// plain numbers 0.1 + 0.2 would show 0.30000000000000004, and figures this large would switch to
// exponent form.
describe('figures', () => {
  it.each([
    ['exact decimals: 0.1 × 3', [{ quantity: '3', points: 0.1 }], ['0.3'], '3', '0.3'],
    [
      'sums without drift',
      [
        { quantity: '1', points: 0.1 },
        { quantity: '2', points: 0.1 },
      ],
      ['0.1', '0.2'],
      '3',
      '0.3',
    ],
    ['a fraction is not cut', [{ quantity: '4', points: 2.5 }], ['10'], '4', '10'],
    ['an empty quantity counts 0', [{ quantity: '', points: 2.5 }], ['0'], '0', '0'],
    [
      'leading zeros count as the number',
      [{ quantity: '007', points: 1.25 }],
      ['8.75'],
      '7',
      '8.75',
    ],
    [
      'a row without a size adds only its quantity',
      [{ quantity: '5', points: 0 }],
      ['0'],
      '5',
      '0',
    ],
    ['points that are no number count 0', [{ quantity: '2', points: 'x' }], ['0'], '2', '0'],
    ['no rows', [], [], '0', '0'],
    [
      'large figures stay in plain notation',
      [{ quantity: '100000000000000000000000', points: 3 }],
      ['300000000000000000000000'],
      '100000000000000000000000',
      '300000000000000000000000',
    ],
  ])('%s', (_case, rows, rowPoints, totalQty, totalPoints) => {
    const figures = pointFigures(rows);
    expect(figures.rowPoints.map(figureText)).toEqual(rowPoints);
    expect(figureText(figures.totalQty)).toBe(totalQty);
    expect(figureText(figures.totalPoints)).toBe(totalPoints);
  });
});

describe('row changes', () => {
  const retailer = { user_type: 'retailer' };
  const product = { id: 11, name: 'Ply' };
  const thickness = { id: 111, name: '12 mm' };
  // The points are numeric text here, and the row is expected to hold the number 0.1.
  const sized = { product_id: 1, size: '8 x 4', retailer_points: '0.1' };

  it('drops the levels below a new pick and keeps the quantity', () => {
    let rows = handleAddRow(firstRows());
    expect(rows.map((row) => row.quantity)).toEqual(['0', '1']);
    rows = handleMasterChange(rows, 1, product);
    rows = handleSubChange(rows, 1, thickness);
    rows = handleSizeChange(rows, 1, sized, retailer);
    expect(rows[1]).toMatchObject({ product, thickness, size: sized, points: 0.1, quantity: '1' });
    // This and the reset below both start from the same rows, which works because a change returns
    // a new list and leaves the old one alone.
    const again = handleSubChange(rows, 1, thickness);
    expect(again[1]).toMatchObject({ thickness, points: 0, quantity: '1' });
    expect(again[1].size).toBeUndefined();
    const reset = handleMasterChange(rows, 1, product);
    expect(reset[1]).toMatchObject({ product, points: 0, quantity: '1' });
    expect([reset[1].thickness, reset[1].size]).toEqual([undefined, undefined]);
    // The other row and the rows' keys are untouched.
    expect(reset[0]).toBe(rows[0]);
    expect(reset[1].key).toBe(rows[1].key);
  });
});
