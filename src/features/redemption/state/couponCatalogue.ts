import Big from 'big.js';
import type { CouponBrandRecord, CouponCartItem, CouponValueRecord } from '../api/couponApi';
import { decimalOf } from './cashConversion';

/** Each brand name once, in order of first appearance. */
export function getDistinctCategories(brands: CouponBrandRecord[]): string[] {
  const names: string[] = [];
  for (const brand of brands) {
    const name = brand.brand_name;
    if (typeof name === 'string' && name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}

/** A category as shown: every "-API" taken out, nothing else changed. */
export const shownCategory = (category: unknown): string =>
  typeof category === 'string' ? category.split('-API').join('') : '';

/** The denominations a card offers: all but those of 0 points, in the order received. */
export function offeredValues(brand: CouponBrandRecord): CouponValueRecord[] {
  return brand.value.filter((option) => !(decimalOf(option.value)?.eq(0) ?? false));
}

/** The brands whose name holds the text, case ignored; an empty text keeps them all. */
export function handleSearch(brands: CouponBrandRecord[], text: string): CouponBrandRecord[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return brands;
  return brands.filter(
    (brand) =>
      typeof brand.brand_name === 'string' && brand.brand_name.toLowerCase().includes(wanted),
  );
}

export type PlusDecision = 'select' | 'not-enough' | 'one-at-a-time' | 'add';

export interface PlusInput {
  chosenPoints: unknown;
  cart: CouponCartItem[];
  balance: unknown;
}

/** What a plus on a card leads to; the tests run in this order. */
export function changeCounter({ chosenPoints, cart, balance }: PlusInput): PlusDecision {
  if (chosenPoints === undefined || chosenPoints === null) return 'select';
  const chosen = decimalOf(chosenPoints) ?? new Big(0);
  const held = cart.length > 0 ? (decimalOf(cart[0].value) ?? new Big(0)) : new Big(0);
  const available = decimalOf(balance);
  if (!available || held.plus(chosen).gt(available)) return 'not-enough';
  if (cart.length > 0) return 'one-at-a-time';
  return 'add';
}

/** The cart item of a brand with one chosen denomination. */
export function cartItemOf(
  brand: CouponBrandRecord,
  points: CouponValueRecord['value'],
  denomination: CouponValueRecord['denomination'],
): CouponCartItem {
  return {
    ...brand,
    value: points ?? undefined,
    denomination: denomination ?? undefined,
  };
}

/** The cart without the first item of this brand. */
export function withoutFirst<T extends { id?: unknown }>(list: T[], id: unknown): T[] {
  const at = list.findIndex((item) => item.id === id);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The sum of one field of every item, numeric text as its number, anything else as 0. */
export function totalOf(items: Record<string, unknown>[], field: string): Big {
  return items.reduce((sum, item) => sum.plus(decimalOf(item[field]) ?? 0), new Big(0));
}
