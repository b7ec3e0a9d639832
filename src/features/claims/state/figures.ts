import Big from 'big.js';
import { decimalOf } from '@/features/network';
import { spacedDay } from '@/i18n/dates';

const ROUND_DOWN = 0;
const ROUND_UP = 3;

/** Points rounded down to a whole number, exactly; '' for anything that is no number. */
export function floorPoints(value: unknown): string {
  const decimal = decimalOf(value);
  if (decimal === undefined) return '';
  const floored = decimal.gte(0) ? decimal.round(0, ROUND_DOWN) : decimal.round(0, ROUND_UP);
  return floored.eq(0) ? '0' : floored.toFixed(0);
}

/** A line's points on the order details: floored, with "00" for 0 or no number. */
export function detailLinePoints(value: unknown): string {
  const floored = floorPoints(value);
  return floored === '' || floored === '0' ? '00' : floored;
}

/** The thickness of a line: three decimals, or the whole number they equal; "0" for no number. */
export function thicknessText(classification: unknown): string {
  if (classification === undefined || classification === null) return '0';
  const decimal = decimalOf(classification);
  if (decimal === undefined) return '0';
  const fixed = decimal.toFixed(3);
  return fixed.endsWith('.000') ? new Big(fixed).toFixed(0).replace(/^-0$/, '0') : fixed;
}

/** A platform value as a shown text: texts and numbers as they come, nothing else. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The local calendar day of a moment, "05 Mar 2024"; '' when it cannot be read. */
export const claimDay = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? (spacedDay(value) ?? '') : '';

/** "retailer" as "Retailer": the first character in capitals, the rest unchanged. */
export const capitalFirst = (value: unknown): string => {
  const text = shownText(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/** Whether a line is ranked above 1, and so drawn heavier. */
export const isHeavyLine = (rank: unknown): boolean => {
  const decimal = decimalOf(rank);
  return decimal !== undefined && decimal.gt(1);
};
