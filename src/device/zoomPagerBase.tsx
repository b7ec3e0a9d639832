import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface ZoomPagerProps {
  /** Image addresses, one page each. */
  images: string[];
  /** The page shown first. */
  initialIndex: number;
  /** The page the list came to rest on, each time it differs from the last one reported. */
  onIndexChange: (index: number) => void;
}

/** How a platform tells that the list has come to rest: handlers that call `settled(offset)`. */
export type SettleHandlers = (
  settled: (offsetX: number) => void,
) => Pick<FlatListProps<string>, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;

/** One zoomable image per page of a horizontal paging list. */
export function ZoomPagerBase({
  images,
  initialIndex,
  onIndexChange,
  settleHandlers,
}: ZoomPagerProps & { settleHandlers: SettleHandlers }) {
  const [width, setWidth] = useState(0);
  const reported = useRef(initialIndex);
  const latest = useRef(onIndexChange);
  latest.current = onIndexChange;

  const settled = useCallback(
    (offsetX: number) => {
      if (width <= 0) return;
      const index = Math.round(offsetX / width);
      if (index === reported.current || index < 0 || index >= images.length) return;
      reported.current = index;
      latest.current(index);
    },
    [width, images.length],
  );

  const start = Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1));
  return (
    <GestureHandlerRootView
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <FlatList
          testID="zoom-pager"
          horizontal
          pagingEnabled
          data={images}
          keyExtractor={(_, index) => String(index)}
          initialScrollIndex={images.length > 0 ? start : undefined}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          showsHorizontalScrollIndicator={false}
          {...settleHandlers(settled)}
          renderItem={({ item }) => (
            <View style={[styles.page, { width }]}>
              <ImageZoom uri={item} isDoubleTapEnabled minScale={1} maxScale={5} />
            </View>
          )}
        />
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { height: '100%' },
});
