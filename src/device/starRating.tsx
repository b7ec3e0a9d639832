import StarRatingWidget from 'react-native-star-rating-widget';

export interface StarRatingProps {
  /** Whole stars, 0 to 5. */
  rating: number;
  onChange: (rating: number) => void;
  starSize?: number;
  color?: string;
}

/** Five whole stars without swiping: a tap on the n-th star sets n. */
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
    />
  );
}
