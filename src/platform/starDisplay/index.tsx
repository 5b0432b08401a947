import { StarRatingDisplay } from 'react-native-star-rating-widget';

export type StarDisplayProps = {
  rating: number;
  starSize?: number;
  maxStars?: number;
  /** What a screen reader says, e.g. "Rated 4.5 of 5". */
  label?: string;
};

/** A row of stars showing a rating; the library's own size and colour unless given. */
export function StarDisplay({ rating, starSize, maxStars, label }: StarDisplayProps) {
  return (
    <StarRatingDisplay
      rating={rating}
      starSize={starSize}
      maxStars={maxStars}
      accessibilityLabel={label ?? `Rated ${rating} of ${maxStars ?? 5}`}
    />
  );
}
