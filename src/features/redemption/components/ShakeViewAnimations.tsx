import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { nativeAnimationDriver } from '@/device/animationDriver';

export const ROCK_STEP_MS = 1000;

export interface ShakeViewAnimationsProps {
  comp: ReactNode;
  /** Laid over the frame's own style: a rotation given here replaces the rocking. */
  style?: StyleProp<ViewStyle>;
}

/** A frame that rocks its content once when first shown: 6° one way, 6° the other, still. */
export function ShakeViewAnimations({ comp, style }: ShakeViewAnimationsProps) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(turn, {
        toValue,
        duration: ROCK_STEP_MS,
        useNativeDriver: nativeAnimationDriver,
      });
    const rocking = Animated.sequence([step(1), step(-1), step(0), step(0)]);
    rocking.start();
    return () => rocking.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [-1, 1], outputRange: ['-6deg', '6deg'] });
  return (
    <Animated.View testID="rocking-frame" style={[{ transform: [{ rotate }] }, style]}>
      {comp}
    </Animated.View>
  );
}
