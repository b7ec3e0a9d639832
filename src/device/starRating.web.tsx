import type { KeyboardEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StarRatingProps } from './starRating';

export type { StarRatingProps };

// The phones' star widget draws through react-native-svg; the browser draws the same two stars
// itself, without that library.
const FULL =
  'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const BORDER =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';
const STARS = [1, 2, 3, 4, 5];
const WIDGET_YELLOW = '#fdd835';

/** Five whole stars: a tap on the n-th star sets n; the arrow keys step it. */
export function StarRating({
  rating,
  onChange,
  starSize = 32,
  color = WIDGET_YELLOW,
}: StarRatingProps) {
  const set = (next: number) => {
    if (next !== rating) onChange(next);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowRight' || event.key === 'ArrowUp') set(Math.min(5, rating + 1));
    if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') set(Math.max(0, rating - 1));
  };
  return (
    <View
      testID="star-rating"
      style={styles.row}
      role="slider"
      aria-label={`star rating. ${rating} stars.`}
      aria-valuemin={0}
      aria-valuemax={5}
      aria-valuenow={rating}
      focusable
      // react-native-web passes key presses of a focusable view through.
      {...({ onKeyDown } as object)}
    >
      {STARS.map((star) => (
        <Pressable
          key={star}
          style={styles.star}
          onPress={() => set(star)}
          aria-label={`${star} stars`}
        >
          <svg width={starSize} height={starSize} viewBox="0 0 24 24" aria-hidden>
            {star <= rating ? (
              <path d={FULL} fill={color} stroke={color} strokeWidth={1.5} />
            ) : (
              <path d={BORDER} fill={color} />
            )}
          </svg>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  star: { marginHorizontal: 5 },
});
