import { nativeAnimationDriver } from '@/device/animationDriver';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export const ROCK_SEGMENT_MS = 3000;
export const FADE_SEGMENT_MS = 1000;

export interface RotateViewAnimationProps {
  comp: ReactNode;
  inputRange: number[];
  outputRange: string[];
  style?: StyleProp<ViewStyle>;
}

/** Rocks its content once, through the given angles, in three segments of 3000 ms. */
export function RotateViewAnimation({
  comp,
  inputRange,
  outputRange,
  style,
}: RotateViewAnimationProps) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const segment = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: ROCK_SEGMENT_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeAnimationDriver,
      });
    // One sequence handed over at once, so no frame work falls on the app's thread.
    const sequence = Animated.sequence([segment(1), segment(2), segment(3)]);
    sequence.start();
    return () => sequence.stop();
  }, [value]);
  const rotate = value.interpolate({ inputRange, outputRange });
  return <Animated.View style={[{ transform: [{ rotate }] }, style]}>{comp}</Animated.View>;
}

export interface FadeInOutAnimationsProps {
  comp: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Fades its content in, out and in again, once. */
export function FadeInOutAnimations({ comp, style }: FadeInOutAnimationsProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const segment = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_SEGMENT_MS,
        useNativeDriver: nativeAnimationDriver,
      });
    const sequence = Animated.sequence([segment(1), segment(0), segment(1)]);
    sequence.start();
    return () => sequence.stop();
  }, [opacity]);
  return <Animated.View style={[{ opacity }, style]}>{comp}</Animated.View>;
}
