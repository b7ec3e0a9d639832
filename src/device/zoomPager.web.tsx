import { useRef } from 'react';
import { ZoomPagerBase, type SettleHandlers, type ZoomPagerProps } from './zoomPagerBase';

export type { ZoomPagerProps };

const QUIET_MS = 150;

/** Pinch-zoomable images, one page at a time; reports the page the list comes to rest on. */
export function ZoomPager(props: ZoomPagerProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A browser sends no momentum events: the list has settled once its scrolling goes quiet
  // (the scroll snapping to a page included).
  const onQuiet: SettleHandlers = (settled) => ({
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => settled(offsetX), QUIET_MS);
    },
  });
  return <ZoomPagerBase {...props} settleHandlers={onQuiet} />;
}
