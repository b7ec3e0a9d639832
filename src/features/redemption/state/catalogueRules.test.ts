/*
 * Pins the rules by which the coupon catalogue, the gift catalogue and the gift redemption history
 * choose, group and total their records. Literal records go straight into the functions, so no
 * store, request or rendering takes part and no case depends on another. Small builders fill in
 * the fields a rule reads. Points come both as numbers and as numeric text: calculations treat the
 * two alike, while gift grouping goes by the written text.
 */
import type { GiftRecord } from '@/api/giftApi';
import type { GiftRedemptionRecord } from '@/api/giftRedemptionApi';
import type { CouponBrandRecord } from '../api/couponApi';
import {
  changeCounter,
  getDistinctCategories,
  offeredValues,
  shownCategory,
  totalOf,
  withoutFirst,
} from './couponCatalogue';
import { groupGifts, searchGifts, withinNinetyPercent } from './giftCatalogue';
import { groupByDay, isReached, statusName } from './giftHistory';

const brand = (fields: Partial<CouponBrandRecord>): CouponBrandRecord => ({ value: [], ...fields });
const gift = (name: string, points: unknown): GiftRecord =>
  ({ name, points, images: [] }) as GiftRecord;

describe('coupon catalogue rules', () => {
  it('names each brand once, in order of first appearance', () => {
    const brands = [
      brand({ brand_name: 'Amazon Pay' }),
      brand({ brand_name: 'Flipkart' }),
      brand({ brand_name: 'Amazon Pay' }),
      brand({}),
    ];
    // The second 'Amazon Pay' is already in the list, and the brand without a name fails the
    // string check, so four brands give two names.
    expect(getDistinctCategories(brands)).toEqual(['Amazon Pay', 'Flipkart']);
  });

  // Splitting on '-API' removes every occurrence, while the hyphen in 'E-Com' stays. The match is
  // case-sensitive, and a value that is not a string gives the empty text.
  it.each([
    ['Shopping-API', 'Shopping'],
    ['E-Com-API Vouchers-API', 'E-Com Vouchers'],
    ['shopping-api', 'shopping-api'],
    [undefined, ''],
  ])('shows the category %p as %p', (category, shown) => {
    expect(shownCategory(category)).toBe(shown);
  });

  it('offers no denomination of 0 points, as number or text', () => {
    const offered = offeredValues(
      brand({
        value: [
          { id: 1, value: 0 },
          { id: 2, value: '0' },
          { id: 3, value: 300 },
          { id: 4, value: '100' },
        ],
      }),
    );
    expect(offered.map((option) => option.id)).toEqual([3, 4]);
  });

  // `changeCounter` reads only the `value` of the first cart item, so the cast spares the other
  // fields.
  const inCart = (value: unknown) => [{ id: 9, value } as never];
  // The order of the checks decides: with 300 held, choosing 800 makes 1100 against 1000, so
  // 'not-enough' comes before 'one-at-a-time'. Spending exactly the balance is allowed, and an
  // unknown balance refuses. In the last row binary floating point would put 0.1 + 0.2 just above
  // 0.3 and wrongly refuse, hence the decimal arithmetic.
  it.each([
    ['no value chosen', undefined, [], 1000, 'select'],
    ['the whole balance', 500, [], 500, 'add'],
    ['one point over the balance', 500, [], 499, 'not-enough'],
    ['a balance still to come', 10, [], undefined, 'not-enough'],
    ['a second coupon within the balance', 500, inCart(300), 1000, 'one-at-a-time'],
    ['a second coupon over the balance', 800, inCart(300), 1000, 'not-enough'],
    ['exact decimals: 0.1 + 0.2 of 0.3', '0.1', inCart('0.2'), '0.3', 'one-at-a-time'],
  ])('a plus with %s', (_case, chosenPoints, cart, balance, decision) => {
    expect(changeCounter({ chosenPoints, cart, balance })).toBe(decision);
  });

  it('removes only the first item of an id, and adds numeric text as its number', () => {
    const list = [
      { id: 1, value: 300 },
      { id: 2, value: '100' },
      { id: 1, value: 50 },
    ];
    expect(withoutFirst(list, 1)).toEqual([
      { id: 2, value: '100' },
      { id: 1, value: 50 },
    ]);
    expect(totalOf(list, 'value').toString()).toBe('450');
    expect(totalOf([{ points: 'x' }], 'points').toString()).toBe('0');
  });
});

describe('gift catalogue rules', () => {
  it('groups whole numbers ascending, then other values as first met', () => {
    const groups = groupGifts([
      gift('Earbuds', '747.54'),
      gift('Watch', 748),
      gift('Bottle', 500),
      gift('Dinner Set', '500.0'),
      gift('Lamp', '500'),
      gift('Speaker', 747),
      gift('Keyring', '0050'),
    ]);
    // The key is the text of the points, so 500 and '500' share a group while '500.0' and '0050'
    // stand alone. Those two and '747.54' are not plainly written whole numbers, so they follow
    // 748 in the order met.
    expect(groups.map((group) => [group.points, group.gifts.map((g) => g.name)])).toEqual([
      ['500', ['Bottle', 'Lamp']],
      ['747', ['Speaker']],
      ['748', ['Watch']],
      ['747.54', ['Earbuds']],
      ['500.0', ['Dinner Set']],
      ['0050', ['Keyring']],
    ]);
  });

  it('searches names ignoring case', () => {
    const gifts = [gift('Smart TV', 1), gift('Lamp', 2), { points: 3, images: [] } as GiftRecord];
    expect(searchGifts(gifts, 'tv').map((g) => g.name)).toEqual(['Smart TV']);
    // The gift without a name counts as having an empty one, which only an empty search text
    // matches.
    expect(searchGifts(gifts, '')).toHaveLength(3);
  });

  // The limit is strict and exact: 747.54 × 10 and 830.6 × 9 are both 7475.4, so that gift is
  // refused, whereas 747 gives 7470 and passes. Points or a balance that cannot be read refuse
  // too.
  it.each([
    [747, '830.6', true],
    ['747.54', '830.6', false],
    [748, 830.6, false],
    [899, 1000, true],
    [900, 1000, false],
    [0, 0, false],
    [10, undefined, false],
    ['ten', 1000, false],
  ])('%p points at a balance of %p: %p', (points, balance, accepted) => {
    expect(withinNinetyPercent(points, balance)).toBe(accepted);
  });
});

describe('gift redemption history rules', () => {
  const at = (id: number, created_at: string) => ({ id, created_at }) as GiftRedemptionRecord;

  it('puts days apart in the answer together, where the day was first met', () => {
    const days = groupByDay([
      at(1, '2026-03-10T14:05:00'),
      at(2, '2026-03-08T09:30:00'),
      at(3, '2026-03-10T09:00:00'),
    ]);
    expect(days.map((day) => [day.day, day.redemptions.map((r) => r.id)])).toEqual([
      ['10-Mar-2026', [1, 3]],
      ['08-Mar-2026', [2]],
    ]);
  });

  const names = ['Placed', 'Dispatched', 'Delivered'];
  // The status is an index into the names, so '1' finds the second one. A position past the end, a
  // negative or a fraction gives the empty text.
  it.each([
    [1, 'Dispatched'],
    ['1', 'Dispatched'],
    [7, ''],
    [-1, ''],
    ['1.5', ''],
    [undefined, ''],
  ])('names the status %p %p', (status, name) => {
    expect(statusName(names, status)).toBe(name);
  });

  it('fills every step up to the status, numeric text alike', () => {
    expect([0, 1, 2].map((i) => isReached('1', i))).toEqual([true, true, false]);
    // A missing status reaches not even position 0, unlike a status of 0, which fills the first
    // step.
    expect([0, 1].map((i) => isReached(undefined, i))).toEqual([false, false]);
  });
});
