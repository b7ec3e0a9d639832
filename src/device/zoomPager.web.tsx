/*
 * Draws a paging list whose images zoom by trackpad pinch, two-finger pinch or double click, and
 * reports the page the list rests on. The list waits for a measured width. Each scroll event
 * restarts a timer; when it runs out, the last offset is turned into a page number, which reaches
 * onIndexChange if it is a new page. Each image keeps its own scale and shift, and its scale
 * decides whether a touch may scroll the list sideways or drags the image.
 */
import { useEffect, useRef, useState, type PointerEvent as DomPointerEvent } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { firstPage, settledPage, type ZoomPagerProps } from './zoomPagerTypes';

export type { ZoomPagerProps };

/**
 * Scroll events are throttled to 16 ms, so a gap this long means that the list has stopped.
 */
const QUIET_MS = 150;
const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;

const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(1, scale));

// The zoom library's gestures need reanimated, which the feedback screens also load: shared by
// two screens it would join the start-up files. The browser's pointers do the same work here.
function ZoomImage({ uri }: { uri: string }) {
  const frame = useRef<HTMLDivElement>(null);
  // Last position of each pointer that is down, by pointer id; a ref, since a change here needs no
  // redraw.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });

  // A trackpad pinch arrives as a wheel with the control key; only a passive-free listener may
  // keep the page itself from zooming.
  useEffect(() => {
    const node = frame.current;
    if (!node) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      setView((now) => {
        // The exponential makes equal and opposite wheel steps cancel out: deltaY -50 multiplies
        // the scale by about 1.65, and +50 divides it by the same.
        const scale = clampScale(now.scale * Math.exp(-event.deltaY / 100));
        // Back at scale 1 the shift is dropped, so the image fills its page again.
        return scale === 1 ? { scale, x: 0, y: 0 } : { ...now, scale };
      });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  // Needs two pointers in the map; both callers check the size first.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onPointerDown = (event: DomPointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The second finger fixes the base of the pinch: starting 100 px apart at scale 1, fingers 250
    // px apart give scale 2.5.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };
  const onPointerMove = (event: DomPointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2) {
      // Measured from the start of the pinch, not the last move, so rounding does not add up; `||
      // 1` avoids dividing by zero when both fingers start on one point.
      const scale = clampScale((pinch.current.scale * distance()) / (pinch.current.distance || 1));
      setView((now) => (scale === 1 ? { scale, x: 0, y: 0 } : { ...now, scale }));
    } else if (view.scale > 1) {
      const dx = event.clientX - last.x;
      const dy = event.clientY - last.y;
      // The transform scales the shift too, so the finger's movement is divided by the scale: 30
      // px at scale 2.5 adds 12, drawn as 30 px.
      setView((now) => ({ ...now, x: now.x + dx / now.scale, y: now.y + dy / now.scale }));
    }
  };
  const onPointerEnd = (event: DomPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = undefined;
  };

  return (
    <div
      ref={frame}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onDoubleClick={() =>
        setView((now) =>
          now.scale > 1 ? { scale: 1, x: 0, y: 0 } : { ...now, scale: DOUBLE_TAP_SCALE },
        )
      }
      // Unzoomed, a sideways swipe turns the page; zoomed, the fingers move the image.
      style={{ ...frameStyle, touchAction: view.scale > 1 ? 'none' : 'pan-x' }}
    >
      <img
        src={uri}
        alt=""
        draggable={false}
        style={{
          ...imageStyle,
          transform: `scale(${view.scale}) translate(${view.x}px, ${view.y}px)`,
        }}
      />
    </div>
  );
}

const frameStyle = { width: '100%', height: '100%', overflow: 'hidden' } as const;
const imageStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  userSelect: 'none',
  transition: 'transform 80ms linear',
} as const;

/**
 * Zoomable images, one page of a horizontal paging list each. A browser sends no momentum
 * events: the list has come to rest once its scrolling (the snap to a page included) goes quiet.
 */
export function ZoomPager({ images, initialIndex, onIndexChange }: ZoomPagerProps) {
  // Zero until the first layout; page lengths and the opening offset are computed from it.
  const [width, setWidth] = useState(0);
  // Starts at the opening page, so coming to rest there is not reported.
  const reported = useRef(initialIndex);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps a pending timer from calling onIndexChange after the pager is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <View style={styles.frame} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <FlatList
          testID="zoom-pager"
          horizontal
          pagingEnabled
          data={images}
          keyExtractor={(_, index) => String(index)}
          initialScrollIndex={images.length > 0 ? firstPage(images, initialIndex) : undefined}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => {
            const offsetX = event.nativeEvent.contentOffset.x;
            clearTimeout(timer.current);
            timer.current = setTimeout(() => {
              const page = settledPage(offsetX, width, images.length, reported.current);
              if (page === undefined) return;
              reported.current = page;
              onIndexChange(page);
            }, QUIET_MS);
          }}
          renderItem={({ item }) => (
            <View style={[styles.page, { width }]}>
              <ZoomImage uri={item} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { height: '100%' },
});
