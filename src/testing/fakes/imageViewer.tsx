/* Test support: the picture viewer faked at its seam: while visible, "viewer:" and its addresses. */
import { Text } from 'react-native';

import type { ImageViewerProps } from '../../platform/imageViewer/types';
import type { FakeComponent } from './component';

export const ImageViewer = (({ visible, images }) =>
  visible ? (
    <Text>{`viewer:${images.map((image) => image.uri).join(',')}`}</Text>
  ) : null) satisfies FakeComponent<ImageViewerProps>;
