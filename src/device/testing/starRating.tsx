/*
 * Draws the rating as plain labelled buttons that tests can find and press; the rating itself
 * stays with the caller.
 */
import { Pressable, Text, View } from 'react-native';
import type { StarRatingProps } from '../starRating';

export type { StarRatingProps };

/** Five buttons "star 1" .. "star 5"; the filled ones are marked selected. */
export function StarRating({ rating, onChange }: StarRatingProps) {
  return (
    <View testID="star-rating">
      {[1, 2, 3, 4, 5].map((star) => (
        <Pressable
          key={star}
          role="button"
          aria-label={`star ${star}`}
          aria-selected={star <= rating}
          onPress={() => {
            // Pressing star 3 while the rating is 3 reports nothing.
            if (star !== rating) onChange(star);
          }}
        >
          <Text>{star <= rating ? '★' : '☆'}</Text>
        </Pressable>
      ))}
    </View>
  );
}
