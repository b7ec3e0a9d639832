import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { firstPage, settledPage, type ZoomPagerProps } from './zoomPagerTypes';

export type { ZoomPagerProps };

/**
 * Pinch-zoomable images, one page of a horizontal paging list each. A paging swipe ends with a
 * momentum scroll that lands on a page: that page is reported.
 */
export function ZoomPager({ images, initialIndex, onIndexChange }: ZoomPagerProps) {
  const [width, setWidth] = useState(0);
  const reported = useRef(initialIndex);
  return (
    // A modal is a root of its own: the gestures need their root view inside it.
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
          initialScrollIndex={images.length > 0 ? firstPage(images, initialIndex) : undefined}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) => {
            const page = settledPage(
              event.nativeEvent.contentOffset.x,
              width,
              images.length,
              reported.current,
            );
            if (page === undefined) return;
            reported.current = page;
            onIndexChange(page);
          }}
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
