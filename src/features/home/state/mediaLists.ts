import type { MediaItemRecord } from '@/api/mediaApi';

/** The pictures of the "WhatsNew" items, item after item, empty entries left out. */
export function whatsNewPictures(items: unknown): string[] {
  if (!Array.isArray(items)) return [];
  const pictures: string[] = [];
  for (const item of items as MediaItemRecord[]) {
    if (!item || item.type !== 'WhatsNew' || !Array.isArray(item.images)) continue;
    for (const image of item.images) {
      if (typeof image === 'string' && image !== '') pictures.push(image);
    }
  }
  return pictures;
}

const kindOf = (item: MediaItemRecord) => (typeof item?.type === 'string' ? item.type.trim() : '');

/** The distinct kinds of the items, trimmed, in the order they first occur. */
export function mediaKinds(items: MediaItemRecord[]): string[] {
  const kinds: string[] = [];
  for (const item of items) {
    const kind = kindOf(item);
    if (!kinds.includes(kind)) kinds.push(kind);
  }
  return kinds;
}

export function itemsOfKind(items: MediaItemRecord[], kind: string): MediaItemRecord[] {
  return items.filter((item) => kindOf(item) === kind);
}
