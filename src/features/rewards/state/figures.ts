import Big from 'big.js';

/** A number or numeric text as an exact decimal; nothing for anything else. */
export function decimalOf(value: unknown): Big | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    return new Big(value.trim());
  } catch {
    return undefined;
  }
}

/** The exact sum of the figures that read as numbers, written without trailing zeros. */
export function sumOf(values: unknown[]): string {
  return values.reduce<Big>((sum, value) => sum.plus(decimalOf(value) ?? 0), new Big(0)).toString();
}

/** A figure as written for a label: the decimal's own digits, 0 when it is not a number. */
export function shownFigure(value: unknown): string {
  return (decimalOf(value) ?? new Big(0)).toString();
}
