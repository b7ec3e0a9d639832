import StarRatingWidget from 'react-native-star-rating-widget';
import type { StarRatingProps } from './starRating';

export type { StarRatingProps };

// The browser reports a touch's position within the element under it: the stars let it through
// to the row, so the position is the row's and the n-th star sets n.
const throughStar = { pointerEvents: 'none' } as const;

export function StarRating({ rating, onChange, starSize = 32, color }: StarRatingProps) {
  return (
    <StarRatingWidget
      testID="star-rating"
      rating={rating}
      onChange={onChange}
      maxStars={5}
      step="full"
      enableSwiping={false}
      starSize={starSize}
      color={color}
      starStyle={throughStar}
    />
  );
}
