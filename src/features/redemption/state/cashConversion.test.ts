/*
 * Checks the money arithmetic and the order of refusals without any screen. The first table goes
 * from points and rate to the text shown; the others start from one passing input and override a
 * few fields, so that each row meets a single rule at or near its limit.
 */
import {
  cashOf,
  decideRedemption,
  LIMITS_MISSING,
  shownCash,
  type PreCheck,
} from './cashConversion';

const rules = {
  cash_per_point: 0.5,
  min_point_redeem: 10,
  min_cash_redeem: 5,
  max_amount_per_transaction: 1000,
  max_amount_per_day: 2000,
};
const passed: PreCheck = { kind: 'answered', passes: true, message: 'ok' };
/**
 * The brackets mark what went through translation: the sentence does, while the limit added after
 * it and the "You only have" message do not.
 */
const t = (text: string) => `<${text}>`;

describe('cash of points', () => {
  // The first two rows are ties: 3 × 0.35 is 1.05 and shows 1.1, 3 × 0.25 is 0.75 and shows 0.8.
  // An empty field counts as 0, but text that is no whole number gives an empty result.
  it.each([
    [3, 0.35, '1.1'],
    [3, 0.25, '0.8'],
    [101, 0.5, '50.5'],
    [1, 1, '1'],
    ['1', '0.1', '0.1'],
    ['', 0.5, '0'],
    [0, 0.5, '0'],
    ['12abc', 0.5, ''],
    // Only whole points count: none of these is a number of points.
    ['1e3', 0.5, ''],
    [' 100', 0.5, ''],
    ['10.5', 0.5, ''],
    ['.5', 0.5, ''],
    ['-3', 0.5, ''],
    [2.5, 0.5, ''],
    [5, undefined, ''],
    [5, 'n/a', ''],
  ])('%p points at %p show %p', (points, rate, shown) => {
    expect(shownCash(cashOf(points, rate))).toBe(shown);
  });
});

describe('the checks of "redeem now"', () => {
  // The defaults pass every check: 100 points make 50 in cash, within all limits and below the
  // balance.
  const decide = (over: Partial<Parameters<typeof decideRedemption>[0]>) =>
    decideRedemption({
      points: 100,
      rules,
      balance: '830.6',
      preCheck: passed,
      translate: t,
      ...over,
    });

  // Some rows must get past earlier checks to reach their own. For the minimum cash, 9 points make
  // 4.5, below 5, but the point minimum is lowered to 1 or it would refuse first. For the daily
  // maximum, 1000 points make exactly 500, and equality is already refused there.
  it.each([
    ['fewer points than the minimum', { points: 9 }, '<Min Points required to redeem : >10'],
    ['points equal to the balance', { points: '830', balance: '830' }, 'You only have 830 points'],
    ['points above the balance', { points: 831 }, 'You only have 830.6 points'],
    [
      'cash above the transaction maximum',
      { points: 2002, balance: 5000 },
      '<Maximum Amount Per Trasaction  : >1000',
    ],
    [
      'cash below the minimum cash',
      { rules: { ...rules, min_point_redeem: 1 }, points: 9 },
      '<Minimum Amount per transaction : >5',
    ],
    [
      'cash equal to the daily maximum',
      {
        rules: { ...rules, max_amount_per_day: 500, max_amount_per_transaction: 600 },
        points: 1000,
        balance: 5000,
      },
      '<Maximum Amount Per Day : >500',
    ],
    [
      'a refusing pre-check',
      { preCheck: { kind: 'answered', passes: false, message: 'Complete your KYC' } as PreCheck },
      'Complete your KYC',
    ],
    ['a missing limit', { rules: { ...rules, min_cash_redeem: undefined } }, `<${LIMITS_MISSING}>`],
    [
      'a limit that is not a number',
      { rules: { ...rules, max_amount_per_day: 'lots' } },
      `<${LIMITS_MISSING}>`,
    ],
  ])('refuses %s', (_case, over, message) => {
    expect(decide(over)).toEqual({ kind: 'refuse', message });
  });

  // Equality passes for the minimums and the transaction maximum: 10 points make exactly 5, and
  // 2000 make exactly 1000. A missing balance skips the balance check instead of refusing.
  it.each([
    ['points equal to the minimum', { points: 10 }],
    [
      'cash equal to the transaction maximum',
      { points: 2000, balance: 5000, rules: { ...rules, max_amount_per_day: 3000 } },
    ],
    ['a missing balance', { balance: undefined }],
    // 0.1 × 3 is exactly 0.3, which floating point makes 0.30000000000000004.
    [
      'an exact product at the limit',
      {
        points: 3,
        rules: {
          ...rules,
          cash_per_point: 0.1,
          min_point_redeem: 1,
          min_cash_redeem: 0.1,
          max_amount_per_transaction: 0.3,
        },
      },
    ],
  ])('lets %s through', (_case, over) => {
    expect(decide(over)).toEqual({ kind: 'go' });
  });

  it.each([
    ['still on its way', { kind: 'waiting' }],
    ['failed', { kind: 'failed' }],
  ] as const)('ends quietly while the pre-check is %s', (_case, preCheck) => {
    expect(decide({ preCheck })).toEqual({ kind: 'wait' });
    // The rules still refuse first.
    expect(decide({ preCheck, points: 2 }).kind).toBe('refuse');
  });
});
