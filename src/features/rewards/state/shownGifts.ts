import * as v from '@/api/schema';
import { ShownGiftSchema, type ShownGift } from '../api/giftFields';

/** The catalogue's gifts read for the grids; an entry that is no record is left out. */
export function shownGifts(list: unknown): ShownGift[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((gift) => {
    const read = v.safeParse(ShownGiftSchema, gift);
    return read.success ? [read.output] : [];
  });
}
