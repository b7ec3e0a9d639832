export interface ZoomPagerProps {
  /** Image addresses, one page each. */
  images: string[];
  /** The page shown first. */
  initialIndex: number;
  /** The page the list came to rest on, each time it differs from the last one reported. */
  onIndexChange: (index: number) => void;
}

/** The first page to show: `initialIndex` held within the pages. */
export const firstPage = (images: string[], initialIndex: number) =>
  Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1));

/** The page at a horizontal offset, when it is one and differs from `last`. */
export function settledPage(
  offsetX: number,
  width: number,
  count: number,
  last: number,
): number | undefined {
  if (width <= 0) return undefined;
  const index = Math.round(offsetX / width);
  return index === last || index < 0 || index >= count ? undefined : index;
}
