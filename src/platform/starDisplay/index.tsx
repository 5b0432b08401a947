import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { STAR_DEFAULTS, type StarDisplayProps } from './types';

export type { StarDisplayProps } from './types';

const FULL_STAR =
  'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const STAR_BORDER =
  'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';

/**
 * A row of stars showing a rating, drawn like the star library's display. The library fills its
 * stars through SVG gradients with fixed ids, and a browser page holds several screens at once, so
 * a star would take another screen's gradient; here a part-filled star is a clipped full star.
 */
export function StarDisplay({ rating, starSize, maxStars, label }: StarDisplayProps) {
  const size = starSize ?? STAR_DEFAULTS.starSize;
  const count = maxStars ?? STAR_DEFAULTS.maxStars;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label ?? `Rated ${rating} of ${count}`}
    >
      {Array.from({ length: count }, (_, index) => {
        const fill = Math.min(Math.max(rating - index, 0), 1);
        return (
          <View key={index} style={[styles.star, { width: size, height: size }]}>
            <Svg width={size} height={size} viewBox="0 0 24 24">
              <Path
                d={fill > 0 ? FULL_STAR : STAR_BORDER}
                fill={fill > 0 ? 'none' : STAR_DEFAULTS.color}
                stroke={fill > 0 ? STAR_DEFAULTS.color : 'none'}
                strokeWidth={1.5}
              />
            </Svg>
            {fill > 0 ? (
              <View style={[styles.filled, { width: size * fill, height: size }]}>
                <Svg width={size} height={size} viewBox="0 0 24 24">
                  <Path d={FULL_STAR} fill={STAR_DEFAULTS.color} />
                </Svg>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginHorizontal: 2 },
  filled: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
