import type { UserPointsRecord } from '@/api/userPointsApi';

/** A figure as a number, rounded down; NaN when it is missing or not numeric. */
export function flooredOrNaN(value: unknown): number {
  if (typeof value === 'number') return Math.floor(value);
  if (typeof value === 'string' && value.trim() !== '') return Math.floor(Number(value));
  return Number.NaN;
}

/** A figure rounded down, 0 when it is missing or not numeric. */
export function floored(value: unknown): number {
  const figure = flooredOrNaN(value);
  return Number.isFinite(figure) ? figure : 0;
}

export interface StripFigures {
  received: number;
  balance: number;
  redeemed: number;
}

/** The three figures of the points strip; all 0 without an answer. */
export function stripFigures(points: UserPointsRecord | null | undefined): StripFigures {
  if (!points || typeof points !== 'object') return { received: 0, balance: 0, redeemed: 0 };
  const earned = floored(points.point_earned);
  return {
    // A missing part of the sum counts as 0 rather than spoiling the total.
    received:
      earned !== 0
        ? floored(points.point_reserved) +
          floored(points.point_redeemed) +
          floored(points.point_balance)
        : 0,
    balance: floored(points.point_balance),
    redeemed: floored(points.point_redeemed),
  };
}

/** Reserved plus balance, each taken as a number, with two decimals. */
export function totalPoints(points: UserPointsRecord): string {
  const part = (value: unknown) => {
    const n = typeof value === 'string' ? Number(value) : typeof value === 'number' ? value : 0;
    return Number.isFinite(n) ? n : 0;
  };
  return (part(points.point_reserved) + part(points.point_balance)).toFixed(2);
}

const THRESHOLDS: [number, string][] = [
  [1e7, 'Cr'],
  [1e5, 'L'],
  [1e3, 'K'],
];

/** A purchase value in short form: 1000 as "1.00K", 100000 as "1.00L", below 1000 unchanged. */
export function formatPurchaseValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  const n = typeof value === 'number' ? value : Number(value);
  if (Number.isFinite(n)) {
    for (const [threshold, suffix] of THRESHOLDS) {
      if (n >= threshold) return `${(n / threshold).toFixed(2)}${suffix}`;
    }
  }
  return String(value);
}
