/*
 * Draws one blog image by joining the shared blog folder address with a record's file name. The
 * caller picks size and fit, while the label and the cache policy are the same everywhere.
 */
import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { blogImagePath } from '../../../constant/images';
import { textOf } from '../../../lib/fieldTexts';

export type BlogPictureProps = {
  /**
   * Typed as unknown because it is a raw record field; textOf makes it text.
   */
  fileName: unknown;
  style: StyleProp<ImageStyle>;
  contentFit: ImageContentFit;
};

/** A blog's picture from the blog folder, cached. */
export function BlogPicture({ fileName, style, contentFit }: BlogPictureProps) {
  return (
    <Image
      accessibilityLabel="Blog picture"
      source={{ uri: `${blogImagePath}${textOf(fileName)}` }}
      style={style}
      contentFit={contentFit}
      cachePolicy="memory-disk"
    />
  );
}
