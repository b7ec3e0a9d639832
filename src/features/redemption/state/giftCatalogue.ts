import type { GiftRecord } from '@/api/giftApi';
import { decimalOf } from './cashConversion';

export interface GiftGroup {
  /** The points value as text: the header and the filter option. */
  points: string;
  gifts: GiftRecord[];
}

const keyOf = (points: unknown) => (points === null || points === undefined ? '' : String(points));
const isPlainWhole = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/**
 * Gifts grouped by price: plainly written whole numbers first, ascending, then any other value
 * in the order first met. Within a group the gifts keep the order given.
 */
export function groupGifts(gifts: GiftRecord[]): GiftGroup[] {
  const groups = new Map<string, GiftRecord[]>();
  for (const gift of gifts) {
    const key = keyOf(gift.points);
    const group = groups.get(key);
    if (group) group.push(gift);
    else groups.set(key, [gift]);
  }
  const keys = [...groups.keys()];
  const whole = keys.filter(isPlainWhole).sort((a, b) => decimalOf(a)!.cmp(decimalOf(b)!));
  const rest = keys.filter((key) => !isPlainWhole(key));
  return [...whole, ...rest].map((points) => ({ points, gifts: groups.get(points) ?? [] }));
}

/** The gifts whose name holds the text, case ignored. */
export function searchGifts(gifts: GiftRecord[], text: string): GiftRecord[] {
  const wanted = text.toLowerCase();
  return gifts.filter((gift) => (gift.name ?? '').toLowerCase().includes(wanted));
}

/**
 * Whether a gift may be redeemed: its points under 90% of the balance, exactly
 * (points × 10 < balance × 9), so 747.54 is refused at a balance of 830.6.
 */
export function withinNinetyPercent(points: unknown, balance: unknown): boolean {
  const price = decimalOf(points);
  const available = decimalOf(balance);
  if (!price || !available) return false;
  return price.times(10).lt(available.times(9));
}
