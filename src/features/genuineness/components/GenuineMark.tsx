import { useEffect, useRef } from 'react';
import { Animated, Easing, type ImageStyle, type StyleProp } from 'react-native';

export const GENUINE_MARK = require('../../../../assets/images/greenTick.png');
export const GROWTH_MS = 1000;

/** The genuine mark; `grow` takes it from 100 to 200 points square over 1000 ms. */
export function GenuineMark({ grow, style }: { grow?: boolean; style?: StyleProp<ImageStyle> }) {
  const size = useRef(new Animated.Value(100)).current;
  useEffect(() => {
    if (!grow) return;
    // Width and height cannot run on the native driver.
    const growth = Animated.timing(size, {
      toValue: 200,
      duration: GROWTH_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    growth.start();
    return () => growth.stop();
  }, [grow, size]);
  return (
    <Animated.Image
      testID="genuine-mark"
      source={GENUINE_MARK}
      resizeMode="contain"
      style={[{ width: size, height: size }, style]}
    />
  );
}
