import Big from 'big.js';
import type { CashPerPointRecord } from '@/api/userPointsApi';

/** An exact decimal of a number or numeric text; null when it is missing or not a number. */
export function decimalOf(value: unknown): Big | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    return new Big(value.trim());
  } catch {
    return null;
  }
}

/**
 * A whole number of points: a safe whole number, or text of the digits 0 to 9 alone. Anything
 * else ("1e3", " 100", "10.5", ".5", "-3") is no number of points.
 */
export function wholePointsOf(value: unknown): Big | null {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? new Big(value) : null;
  return typeof value === 'string' && /^[0-9]+$/.test(value) ? new Big(value) : null;
}

/** The points of the field: an empty field counts as 0, anything but whole points as no number. */
export function pointsOf(field: unknown): Big | null {
  if (field === '' || field === null || field === undefined) return new Big(0);
  return wholePointsOf(field);
}

/** Points × rate, exactly; null without a rate or with points that are not a number. */
export function cashOf(points: unknown, rate: unknown): Big | null {
  const count = pointsOf(points);
  const perPoint = decimalOf(rate);
  return count && perPoint ? count.times(perPoint) : null;
}

/** The cash as shown: one decimal at most, halves going up, no trailing zero. */
export function shownCash(cash: Big | null): string {
  return cash ? cash.round(1, Big.roundHalfUp).toFixed() : '';
}

/** Whether "redeem now" shows: a cash value other than 0. */
export function canOfferRedeem(cash: Big | null): boolean {
  return cash !== null && !cash.eq(0);
}

/** What the pre-check told when the screen opened. */
export type PreCheck =
  { kind: 'waiting' } | { kind: 'failed' } | { kind: 'answered'; passes: boolean; message: string };

export type RedeemDecision =
  | { kind: 'refuse'; message: string }
  /** The pre-check has not answered: the press ends without a word. */
  | { kind: 'wait' }
  | { kind: 'go' };

export const LIMITS_MISSING = 'Redemption limits are not available, please try again later';

export interface RedeemInput {
  points: unknown;
  rules: CashPerPointRecord | null;
  balance: unknown;
  preCheck: PreCheck;
  translate: (text: string) => string;
}

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The checks of "redeem now", in their order; the first refusal ends the press. */
export function decideRedemption({
  points,
  rules,
  balance,
  preCheck,
  translate: t,
}: RedeemInput): RedeemDecision {
  const count = pointsOf(points);
  const cash = cashOf(points, rules?.cash_per_point);
  if (!rules || !count || !cash) return { kind: 'wait' };
  const minPoints = decimalOf(rules.min_point_redeem);
  const minCash = decimalOf(rules.min_cash_redeem);
  const perTransaction = decimalOf(rules.max_amount_per_transaction);
  const perDay = decimalOf(rules.max_amount_per_day);
  // A limit that is not a number would pass every comparison.
  if (!minPoints || !minCash || !perTransaction || !perDay) {
    return { kind: 'refuse', message: t(LIMITS_MISSING) };
  }
  if (minPoints.gt(count)) {
    return {
      kind: 'refuse',
      message: t('Min Points required to redeem : ') + asText(rules.min_point_redeem),
    };
  }
  const held = decimalOf(balance);
  if (held && count.gte(held)) {
    return { kind: 'refuse', message: `You only have ${asText(balance)} points` };
  }
  if (cash.gt(perTransaction)) {
    return {
      kind: 'refuse',
      message: t('Maximum Amount Per Trasaction  : ') + asText(rules.max_amount_per_transaction),
    };
  }
  if (minCash.gt(cash)) {
    return {
      kind: 'refuse',
      message: t('Minimum Amount per transaction : ') + asText(rules.min_cash_redeem),
    };
  }
  if (cash.gte(perDay)) {
    return {
      kind: 'refuse',
      message: t('Maximum Amount Per Day : ') + asText(rules.max_amount_per_day),
    };
  }
  if (preCheck.kind !== 'answered') return { kind: 'wait' };
  if (!preCheck.passes) return { kind: 'refuse', message: preCheck.message };
  return { kind: 'go' };
}
