import * as v from '@/api/schema';
import { maybeFigure, maybeId } from '@/api/fields';
import { listOf, text } from '@/api/readers';

/** The fields of a catalogue gift the scheme and dream-gift screens read; the rest is kept. */
export const ShownGiftSchema = v.looseObject({
  id: maybeId(),
  gift_id: maybeId(),
  catalogue_id: maybeId(),
  name: text(),
  points: maybeFigure(),
  value: maybeFigure(),
  brand: text(),
  images: listOf(v.string()),
});
export type ShownGift = v.InferOutput<typeof ShownGiftSchema>;
