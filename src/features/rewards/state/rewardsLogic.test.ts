/*
 * Checks the rewards helpers with fixed inputs, without rendering or requests: scheme tabs, brand
 * chips, dream gift figures and hub tiles. The scheme cases are all judged against one constant
 * day. The chip press test threads a single state through a run of presses, so each expectation
 * there depends on the presses before it.
 */
import type { SchemeRecord } from '../api/schemeApi';
import { brandNames, chipsAtStart, chipsOf, pressChip } from './brandChips';
import { percLabel, percOf, pointsToCollect, reachedPoints, shortName } from './dreamFigures';
import { shownFigure, sumOf } from './figures';
import { hubTiles, programmeFlags } from './hubTiles';
import { schemesOf, tabOf } from './schemeTabs';

/**
 * Months count from 0, so this is 15 June 2026, 09:30 local time. The hour falls mid-morning so
 * that a scheme can end earlier or later on the same day.
 */
const TODAY = new Date(2026, 5, 15, 9, 30);
/**
 * Only the two scheme dates matter to the tabs; the other fields just complete the record.
 */
const scheme = (start: string, end: string): SchemeRecord => ({
  name: 'S',
  image: '',
  pdf: '',
  point_earned: 0,
  scheme_start: start,
  scheme_end: end,
  redeem_start: '',
  redeem_end: '',
});

describe('scheme tabs', () => {
  // Days are compared as whole numbers: an end of 2026-06-15 00:01 is already past at 09:30, yet
  // 20260615 is not greater than 20260615, so the scheme is still Current. Without a readable end
  // there is no tab at all, while an unreadable start only rules out Current.
  it.each([
    ['starts and ends today', '2026-06-15 00:00:00', '2026-06-15 23:59:00', 'Current'],
    ['ends today', '2026-06-01 10:00:00', '2026-06-15 00:01:00', 'Current'],
    ['began earlier, ends later', '2026-05-01', '2026-07-01', 'Current'],
    ['ended yesterday', '2026-05-01', '2026-06-14 23:59:59', 'Previous'],
    ['starts tomorrow', '2026-06-16 00:00:00', '2026-07-01', undefined],
    ['has no end day', '2026-06-01', '', undefined],
    ['has an unreadable start', 'soon', '2026-07-01', undefined],
    ['has an unreadable end', '2026-06-01', '31-31-2026', undefined],
  ])('a scheme that %s (%s to %s) is %s', (_case, start, end, tab) => {
    expect(tabOf(scheme(start, end), TODAY)).toBe(tab);
  });

  it('keeps the order of the answer within a tab and puts no scheme in both', () => {
    // The last scheme starts on 1 July, after the constant day, so it must turn up in neither tab.
    const list = [
      scheme('2026-06-01', '2026-06-20'),
      scheme('2026-01-01', '2026-02-01'),
      scheme('2026-06-10', '2026-06-15'),
      scheme('2026-07-01', '2026-08-01'),
    ];
    expect(schemesOf(list, 'Current', TODAY)).toEqual([list[0], list[2]]);
    expect(schemesOf(list, 'Previous', TODAY)).toEqual([list[1]]);
  });
});

describe('brand chips', () => {
  // Gift b differs from a only by outer blanks and shares its chip, c differs by case and gets its
  // own, and e has no brand.
  const gifts = [
    { name: 'a', brand: 'Boltex' },
    { name: 'b', brand: ' Boltex ' },
    { name: 'c', brand: 'boltex' },
    { name: 'd', brand: 'Timeo' },
    { name: 'e' },
  ];

  it('gives each stripped brand once, in order of first appearance, case kept apart', () => {
    expect(brandNames(gifts)).toEqual(['Boltex', 'boltex', 'Timeo']);
    // Upper-casing makes two labels equal, yet both chips remain, because brands are told apart
    // before they are labelled.
    const labels = chipsOf(gifts, 'ALL', (b) => b.toUpperCase()).map((chip) => chip.label);
    expect(labels).toEqual(['ALL', 'BOLTEX', 'BOLTEX', 'TIMEO']);
    expect(chipsOf(gifts, undefined, (b) => b).map((chip) => chip.label)).toEqual([
      'Boltex',
      'boltex',
      'Timeo',
    ]);
  });

  it('shows the latest press, always from the whole list, flipping only the pressed chip', () => {
    // The names rely on the chip order: "All", then Boltex, boltex and Timeo.
    const [all, upper, lower, timeo] = chipsOf(gifts, 'ALL', (b) => b);
    const names = (state: { shown: { name: string }[] }) => state.shown.map((g) => g.name);
    let state = chipsAtStart(gifts);
    state = pressChip(state, upper, gifts);
    expect(names(state)).toEqual(['a', 'b']);
    state = pressChip(state, timeo, gifts);
    expect(names(state)).toEqual(['d']);
    // The first chip keeps its flag although the grid now shows Timeo alone: several chips can be
    // on, but the flags are not combined into one filter.
    expect(state.on).toEqual({ [upper.key]: true, [timeo.key]: true });
    // Pressing the first again turns it off: every gift, the other stays selected.
    state = pressChip(state, upper, gifts);
    expect(names(state)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(state.on[timeo.key]).toBe(true);
    state = pressChip(state, lower, gifts);
    expect(names(state)).toEqual(['c']);
    // "All" shows every gift whether its flag turns on or off.
    state = pressChip(state, all, gifts);
    expect(state.shown).toHaveLength(5);
    state = pressChip(state, all, gifts);
    expect(state.shown).toHaveLength(5);
    // The second press stores false under the key instead of removing it.
    expect(state.on[all.key]).toBe(false);
  });
});

describe('dream gift figures', () => {
  // The label cuts the fraction instead of rounding, so 99.6 reads "99%" and not "100%". Text that
  // is no number and null both count as 0, which has no label.
  it.each([
    [0, 0, ''],
    ['99.6', 99.6, '99%'],
    [100, 100, '100%'],
    ['lots', 0, ''],
    [null, 0, ''],
  ])('reads perc %j as %d with the label %j', (perc, read, label) => {
    expect(percOf(perc)).toBe(read);
    expect(percLabel(percOf(perc))).toBe(label);
  });

  // Reached is the smaller figure and the rest is target less balance: for 1500 of 1200 that is
  // 1200 reached, and 1200 - 1500 = -300 is raised to 0. A missing target counts as 0, so nothing
  // is reached and nothing is left.
  it.each([
    [500, 1200, '500', '700'],
    ['1500', 1200, '1200', '0'],
    [300, undefined, '0', '0'],
    ['x', '1000.5', '0', '1000.5'],
  ])('balance %j of target %j reaches %s and leaves %s', (balance, target, reached, rest) => {
    expect(reachedPoints(balance, target)).toBe(reached);
    // The arguments swap places here: `pointsToCollect` takes the target first, `reachedPoints`
    // the balance.
    expect(pointsToCollect(target, balance)).toBe(rest);
  });

  it('cuts names longer than 30 characters', () => {
    // Exactly 30 characters stay whole; 31 become 30 plus the dots.
    expect(shortName('a'.repeat(30))).toBe('a'.repeat(30));
    expect(shortName('b'.repeat(31))).toBe(`${'b'.repeat(30)}...`);
  });
});

describe('hub tiles', () => {
  it('sums cashback exactly, without trailing zeros, leaving out what is not a number', () => {
    expect(sumOf(['12.5', 0.25])).toBe('12.75');
    // Plain number addition would give 0.30000000000000004 here; the decimals keep it at 0.3, and
    // the two unreadable entries add 0.
    expect(sumOf([0.1, 0.2, 'n/a', null])).toBe('0.3');
    expect(sumOf(['10.50', '4.50'])).toBe('15');
    expect(sumOf([])).toBe('0');
    expect(shownFigure('abc')).toBe('0');
  });

  it('sets each flag by either spelling, as a whole entry only', () => {
    expect(programmeFlags(['static coupon', 'Wheel', 'points on product', 'Cashback'])).toEqual({
      coupons: true,
      wheel: true,
      points: true,
      cashback: true,
    });
    // Both entries contain a known spelling, but neither equals one.
    expect(programmeFlags(['Static Coupons', 'cashback wheel'])).toEqual({
      coupons: false,
      wheel: false,
      points: false,
      cashback: false,
    });
  });

  it('orders the tiles, hides the point tiles until the totals arrive, and routes by key', () => {
    const flags = programmeFlags(['Static Coupon', 'Points On Product', 'Cashback', 'Wheel']);
    // Without totals the point tiles are absent, while the other tiles appear at once with an
    // empty figure.
    expect(hubTiles(flags, {}).map((t) => [t.key, t.value])).toEqual([
      ['My Vouchers', ''],
      ['Cashback', ''],
      ['Total Spins', ''],
    ]);
    // A null redeemed figure and an absent reserved one both give an empty value, but their tiles
    // are still drawn.
    const totals = { point_earned: '2450.5', point_balance: 1820, point_redeemed: null };
    const tiles = hubTiles(flags, { vouchers: '2', cashback: '12.75', totals });
    expect(tiles.map((t) => [t.key, t.value, t.opens])).toEqual([
      ['My Vouchers', '2', 'CouponHistory'],
      ['Cashback', '12.75', 'CashbackHistory'],
      ['earned points', '2450.5', 'RedeemedHistory'],
      ['Total Spins', '', 'WheelHistory'],
      ['points balance', '1820', undefined],
      ['Redeem Points', '', undefined],
      ['Reserved Points', '', undefined],
    ]);
    // Totals alone draw nothing; the flags decide which tiles exist.
    expect(hubTiles(programmeFlags([]), { totals })).toEqual([]);
  });
});
