/*
 * Turns untyped gift redemptions into card data and loads a user's list of them. The hook starts
 * with no list and requests nothing until `load` is called; the card reader is a plain function
 * that needs no request.
 */
import { useState } from 'react';
import { RedemptionApi, type GiftRedemptionRecord } from '@/api/giftRedemptionApi';
import { useSignedInRequest } from '@/api/useRequest';

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** A gift redemption's card: the first picture and name of its first gift, and its date. */
export function giftCardOf(redemption: unknown): {
  image: string | undefined;
  name: string;
  createdAt: string | number | undefined;
} {
  const entry = record(redemption);
  // The gifts sit one level down, at `gift.gift`. A missing or malformed level reads as an empty
  // record, so a redemption of `{}` ends with no image, the name '' and no date.
  const list = record(entry.gift).gift;
  const first = record(Array.isArray(list) ? list[0] : undefined);
  const images = Array.isArray(first.images) ? first.images : [];
  return {
    image: typeof images[0] === 'string' ? images[0] : undefined,
    name: typeof first.name === 'string' ? first.name : '',
    createdAt:
      typeof entry.created_at === 'string' || typeof entry.created_at === 'number'
        ? entry.created_at
        : undefined,
  };
}

/** The user's gift redemptions of type "1", once their answer has arrived. */
export function useGiftRedemptions() {
  const request = useSignedInRequest(RedemptionApi.endpoints.fetchGiftsRedemptionsOfUser);
  const [list, setList] = useState<GiftRedemptionRecord[] | undefined>(undefined);
  const load = async (userId: string | number | undefined) => {
    const outcome = await request.run({ userId: userId ?? '', type: '1' });
    // Any other outcome leaves the list as it was.
    if (outcome?.kind === 'body') setList(outcome.body.userPointsRedemptionList);
  };
  return { list, load };
}
