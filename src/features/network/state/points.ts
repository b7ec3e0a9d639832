import Big from 'big.js';

/** The points field of a size for each user type; the type is compared exactly, case counting. */
const POINTS_FIELD: Record<string, string> = {
  retailer: 'retailer_points',
  distributor: 'distributor_points',
  OEM: 'oem_points',
  contractor: 'contractor_points',
  facilator: 'facilator_points',
};

/** A decimal read exactly from a number or numeric text; undefined for anything else. */
export function decimalOf(value: unknown): Big | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  try {
    return new Big(value.trim());
  } catch {
    return undefined;
  }
}

/**
 * The points of one unit of a size for the signed-in user: the field of the user's type,
 * read as a number; 0 for another type, no user, or a missing, empty or non-numeric value.
 */
export function pointsForUserType(
  size: Record<string, unknown> | null | undefined,
  user: { user_type?: unknown } | null | undefined,
): number {
  const type = user?.user_type;
  const field =
    typeof type === 'string' && Object.hasOwn(POINTS_FIELD, type) ? POINTS_FIELD[type] : undefined;
  if (!size || field === undefined) return 0;
  return decimalOf(size[field])?.toNumber() ?? 0;
}

/**
 * A typed quantity as a row keeps it: cut at a decimal point (1.5 is 1), then every
 * character other than 0 to 9 removed (1,000 is 1000); leading zeros stay.
 */
export function quantityFromTyped(typed: string): string {
  const point = typed.indexOf('.');
  return (point === -1 ? typed : typed.slice(0, point)).replace(/[^0-9]/g, '');
}

/** A quantity of digits as a whole number; empty counts 0. */
export function quantityValue(quantity: string | null | undefined): Big {
  const digits = (quantity ?? '').replace(/[^0-9]/g, '');
  return new Big(digits === '' ? 0 : digits);
}

/** The figures of the rows: the points of each row and the two totals, exact. */
export interface PointFigures {
  /** Points × quantity of each row, in row order. */
  rowPoints: Big[];
  totalQty: Big;
  totalPoints: Big;
}

export function pointFigures(rows: readonly { quantity: string; points: unknown }[]): PointFigures {
  const rowPoints = rows.map((row) =>
    quantityValue(row.quantity).times(decimalOf(row.points) ?? 0),
  );
  return {
    rowPoints,
    totalQty: rows.reduce((sum, row) => sum.plus(quantityValue(row.quantity)), new Big(0)),
    totalPoints: rowPoints.reduce((sum, points) => sum.plus(points), new Big(0)),
  };
}

/** A figure as shown: exact, never cut, never in exponent form. */
export function figureText(figure: Big): string {
  return figure.toFixed();
}
