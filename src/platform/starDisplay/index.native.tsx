import { View } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import type { StarDisplayProps } from './types';

export type { StarDisplayProps } from './types';

/** A row of stars showing a rating; the library's own size and colour unless given. */
export function StarDisplay({ rating, starSize, maxStars, label }: StarDisplayProps) {
  return (
    // One image to a screen reader, named by the rating.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label ?? `Rated ${rating} of ${maxStars ?? 5}`}
    >
      <StarRatingDisplay rating={rating} starSize={starSize} maxStars={maxStars} />
    </View>
  );
}
