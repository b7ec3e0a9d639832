import Big from 'big.js';

export type PointsRecord = Record<string, unknown>;

function figure(value: unknown): Big {
  try {
    return new Big(String(value ?? '0').trim() || '0');
  } catch {
    return new Big(0);
  }
}

/**
 * Takes a redemption's points off the balance and books them as redeemed, or as reserved while
 * the redemption waits (a gift not yet sent), so the points received stay what they were.
 */
export function spendPoints(
  wallet: PointsRecord,
  points: Big,
  into: 'point_redeemed' | 'point_reserved',
): void {
  wallet.point_balance = figure(wallet.point_balance).minus(points).toFixed();
  wallet[into] = figure(wallet[into]).plus(points).toFixed();
}
