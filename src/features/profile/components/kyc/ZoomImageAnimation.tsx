import { useEffect, useRef } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Animated } from 'react-native';

export interface ZoomImageAnimationProps {
  image: ImageSourcePropType;
  /** The side length it grows to. */
  zoom: number;
  /** How long the growth takes, in ms. */
  duration: number;
  style?: StyleProp<ImageStyle>;
}

export const ZOOM_START_SIZE = 50;

/** An image that grows once from 50 to `zoom` when it is shown. */
export function ZoomImageAnimation({ image, zoom, duration, style }: ZoomImageAnimationProps) {
  const size = useRef(new Animated.Value(ZOOM_START_SIZE)).current;
  useEffect(() => {
    // Width and height are layout properties, which the native driver cannot animate.
    const growth = Animated.timing(size, { toValue: zoom, duration, useNativeDriver: false });
    growth.start();
    return () => growth.stop();
  }, [size, zoom, duration]);
  return (
    <Animated.Image
      testID="zoom-image"
      source={image}
      resizeMode="contain"
      style={[{ width: size, height: size }, style]}
    />
  );
}
