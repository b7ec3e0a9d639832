import { Image, View } from 'react-native';
import type { ZoomPagerProps } from '../zoomPagerTypes';

export type { ZoomPagerProps };

let shown: ZoomPagerProps | undefined;

/** Draws its pages as plain images; the test moves it with `fakeZoomPager.settle`. */
export function ZoomPager(props: ZoomPagerProps) {
  shown = props;
  return (
    <View testID="zoom-pager" aria-label={`page ${props.initialIndex}`}>
      {props.images.map((uri, index) => (
        <Image key={index} testID="zoom-image" source={{ uri }} />
      ))}
    </View>
  );
}

export const fakeZoomPager = {
  /** The props of the pager drawn last, while one is drawn. */
  get shown() {
    return shown;
  },
  /** Reports a page as the list's resting place, as a swipe would. */
  settle(index: number) {
    shown?.onIndexChange(index);
  },
  reset() {
    shown = undefined;
  },
};
