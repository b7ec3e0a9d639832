/*
 * Serves picks and compressions from two queues that a test fills beforehand, while recording what
 * each call was given. A call takes the oldest queued outcome; an Error is thrown and anything
 * else returned. With nothing queued, a pick gives no pictures and a compression gives a numbered
 * address.
 */
import type { PickedImage, PickOptions } from '../imagePicker';

export type { PickedImage, PickOptions };

type Next<T> = T | Error;

const picks: Next<PickedImage[]>[] = [];
const compressions: Next<string>[] = [];
const calls = { picks: [] as PickOptions[], compressed: [] as PickedImage[] };

function take<T>(queue: Next<T>[], fallback: T): T {
  const next = queue.length ? queue.shift()! : fallback;
  if (next instanceof Error) throw next;
  return next;
}

export async function pickImages(options: PickOptions = {}): Promise<PickedImage[]> {
  calls.picks.push(options);
  return take(picks, []);
}

export async function pickImage(): Promise<PickedImage | null> {
  // Goes through pickImages, so it uses the same queue and is recorded with empty options.
  const [first] = await pickImages();
  return first ?? null;
}

export const COMPRESS_MAX_SIDE = 1080;
export const COMPRESS_QUALITY = 0.5;

export async function compressImage(image: PickedImage): Promise<string> {
  calls.compressed.push(image);
  // The image is already recorded here, so the first call gives compressed-1.jpg; calls answered
  // from the queue also advance the number.
  return take(compressions, `file:///cache/compressed-${calls.compressed.length}.jpg`);
}

export const fakeImagePicker = {
  /** The next pick answers these pictures (null or [] : the user cancelled). */
  nextPick: (images: PickedImage | PickedImage[] | null | Error) => {
    picks.push(images instanceof Error ? images : images ? [images].flat() : []);
  },
  /** The next compression answers this address or fails. */
  nextCompression: (result: string | Error) => {
    compressions.push(result);
  },
  calls,
  reset: () => {
    picks.length = 0;
    compressions.length = 0;
    calls.picks.length = 0;
    calls.compressed.length = 0;
  },
};
