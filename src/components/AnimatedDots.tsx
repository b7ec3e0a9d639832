/*
 * Draws a row of dots and animates their vertical offsets once after mounting. One animated value
 * per dot drives both its timing sequence and its transform.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface AnimatedDotsProps {
  color?: string;
}

const DOTS = [0, 1, 2, 3];
/**
 * Dot k waits k times this long: the last starts at 600 ms and, after two halves of 1000 ms, rests
 * again at 2600 ms.
 */
export const DOT_START_STEP_MS = 200;
const HALF_BOUNCE_MS = 1000;

/** Four dots that each bounce once, 200 ms apart, and then stand still. */
export function AnimatedDots({ color }: AnimatedDotsProps) {
  // The ref keeps the first set of values across renders; a new array each time would change the
  // effect's dependency and restart the bounces.
  const offsets = useRef(DOTS.map(() => new Animated.Value(0))).current;

  useEffect(() => {
    const bounces = offsets.map((offset, k) =>
      Animated.sequence([
        Animated.delay(k * DOT_START_STEP_MS),
        Animated.timing(offset, {
          toValue: 20,
          duration: HALF_BOUNCE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: HALF_BOUNCE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    bounces.forEach((bounce) => bounce.start());
    // Unmounting stops sequences that are still waiting or moving.
    return () => bounces.forEach((bounce) => bounce.stop());
  }, [offsets]);

  return (
    <View style={styles.row} testID="animated-dots">
      {offsets.map((offset, k) => (
        <Animated.View
          key={k}
          testID={`animated-dot-${k}`}
          style={[styles.dot, { backgroundColor: color, transform: [{ translateY: offset }] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 100,
    height: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 4 },
});
