/*
 * Draws the no-data picture in a square, 200 a side unless a size is given; contain scaling keeps
 * the picture's proportions inside it.
 */
import { Image, StyleSheet } from 'react-native';

import { images } from '../../constant/images';

export type NoDataPictureProps = { size?: number };

/** The empty-list picture, centred. */
export function NoDataPicture({ size = 200 }: NoDataPictureProps) {
  return (
    <Image
      accessibilityLabel="No data"
      source={images.noData}
      style={[styles.picture, { width: size, height: size }]}
    />
  );
}

const styles = StyleSheet.create({ picture: { resizeMode: 'contain', alignSelf: 'center' } });
