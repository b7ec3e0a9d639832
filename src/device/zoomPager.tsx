import { ZoomPagerBase, type SettleHandlers, type ZoomPagerProps } from './zoomPagerBase';

export type { ZoomPagerProps };

// The devices end each paging swipe with a momentum scroll that lands on a page.
const onMomentumEnd: SettleHandlers = (settled) => ({
  onMomentumScrollEnd: (event) => settled(event.nativeEvent.contentOffset.x),
});

/** Pinch-zoomable images, one page at a time; reports the page a swipe comes to rest on. */
export function ZoomPager(props: ZoomPagerProps) {
  return <ZoomPagerBase {...props} settleHandlers={onMomentumEnd} />;
}
