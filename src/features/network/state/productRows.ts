import type { HierarchyEntryRecord, ProductSizeRecord } from '../api/productApi';
import { pointsForUserType, quantityFromTyped } from './points';

/** One product row of the calculator and of a claim: product, thickness, size and quantity. */
export interface ProductRow {
  /** Keeps a row's own field state when rows before it are removed. */
  key: number;
  product?: HierarchyEntryRecord;
  thickness?: HierarchyEntryRecord;
  size?: ProductSizeRecord;
  /** Digits only; may be empty. */
  quantity: string;
  /** Points of one unit of the size for the signed-in user; 0 without a size. */
  points: number;
}

type User = { user_type?: unknown } | null | undefined;

let lastKey = 0;

export function newRow(quantity: string): ProductRow {
  lastKey += 1;
  return { key: lastKey, quantity, points: 0 };
}

/** The rows a screen opens with: one empty row of quantity "0". */
export const firstRows = (): ProductRow[] => [newRow('0')];

function replaceAt(rows: ProductRow[], index: number, change: (row: ProductRow) => ProductRow) {
  return rows.map((row, at) => (at === index ? change(row) : row));
}

// Each change gives a new list, so the row's points and the totals follow at once.

/** A product picked, also the same one again: thickness and size dropped, the quantity kept. */
export function handleMasterChange(
  rows: ProductRow[],
  index: number,
  product: HierarchyEntryRecord,
) {
  return replaceAt(rows, index, (row) => ({
    key: row.key,
    quantity: row.quantity,
    product,
    points: 0,
  }));
}

/** A thickness picked: the size dropped, product and quantity kept. */
export function handleSubChange(
  rows: ProductRow[],
  index: number,
  thickness: HierarchyEntryRecord,
) {
  return replaceAt(rows, index, (row) => ({
    key: row.key,
    quantity: row.quantity,
    product: row.product,
    thickness,
    points: 0,
  }));
}

/** A size picked: its points for the signed-in user's type. */
export function handleSizeChange(
  rows: ProductRow[],
  index: number,
  size: ProductSizeRecord | undefined,
  user: User,
) {
  return replaceAt(rows, index, (row) => ({
    ...row,
    size,
    points: size ? pointsForUserType(size, user) : 0,
  }));
}

/** The Qty field left: what was typed, as a quantity of digits. */
export function handleQtyChange(rows: ProductRow[], index: number, typed: string) {
  return replaceAt(rows, index, (row) => ({ ...row, quantity: quantityFromTyped(typed) }));
}

/** "+ Add Product": a new empty row at the end, of quantity 1 unless a screen starts it otherwise. */
export function handleAddRow(rows: ProductRow[], quantity = '1') {
  return [...rows, newRow(quantity)];
}

/** The row removed at once; the last one may go too. */
export function deleteRow(rows: ProductRow[], index: number) {
  return rows.filter((_row, at) => at !== index);
}
