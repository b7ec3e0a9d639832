/*
 * Shows one image of a list at a time and moves through it by an interval and by horizontal
 * swipes. Both go through the same step function, which works out the next position, stores it in
 * a ref and in state, and so causes the render and a fresh interval. The interval and the pan
 * responder outlive single renders, so they reach the current step, position and count through
 * refs.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, StyleSheet, View } from 'react-native';
import { DotHorizontalList } from '@/components/Dots';
import { stepPosition, swipeDirection } from './swipe';
import { palette, useTheme } from '@/theme';

export const BANNER_TURN_MS = 4000;

export interface BannerProps {
  images: string[];
}

/** The tenant's banners, turning by themselves every 4000 ms and by horizontal swipes. */
export const Banner = memo(function Banner({ images }: BannerProps) {
  const ternary = useTheme().ternary;
  const list = useMemo(() => (Array.isArray(images) ? images : []), [images]);
  const [position, setPosition] = useState(0);
  // Bumped at every step, so that a step landing on the same position still restarts the wait.
  const [steps, setSteps] = useState(0);
  const count = useRef(list.length);
  count.current = list.length;

  const positionRef = useRef(0);

  const step = (direction: 1 | -1) => {
    const current = positionRef.current;
    const next = stepPosition(current, count.current, direction);
    if (next === current) return;
    // Written before the state, so a second step arriving ahead of the next render counts on from
    // the new position.
    positionRef.current = next;
    setPosition(next);
    setSteps((n) => n + 1);
  };
  const stepRef = useRef(step);
  stepRef.current = step;

  // Each step that moves replaces the interval: a swipe 3000 ms into the wait gives the new image
  // its full 4000 ms.
  useEffect(() => {
    // A list of one keeps its position, so the timer simply keeps firing.
    const timer = setInterval(() => stepRef.current(1), BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [steps]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims only mainly horizontal moves: dx 12 with dy 5 is taken, dx 12 with dy 20 is left
        // to a surrounding scroll view.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_event, gesture) => {
          const direction = swipeDirection(gesture.dx, gesture.dy, gesture.vx);
          if (direction === -1) stepRef.current(1);
          if (direction === 1) stepRef.current(-1);
        },
      }),
    [],
  );

  // Undefined for an empty list or a position past the end of a shortened one; no image is drawn
  // then.
  const shown = list[position];
  return (
    <View style={styles.frame} testID="banner" {...responder.panHandlers}>
      {typeof shown === 'string' && shown !== '' ? (
        <Image
          source={{ uri: shown }}
          style={styles.image}
          resizeMode="contain"
          testID="banner-image"
        />
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        <DotHorizontalList
          no={list.length}
          primaryColor={palette.textInverse}
          secondaryColor={ternary}
          selectedNo={position}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '90%', height: 190, alignSelf: 'center', marginTop: 10 },
  image: { width: '100%', height: '100%', borderRadius: 10 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, alignItems: 'center' },
});
