/* Test support: the front camera's live view faked at its seam, found by its label. */
import { View } from 'react-native';

import type { FrontCameraPreviewProps } from '../../platform/frontCamera/types';
import type { FakeComponent } from './component';

export const FrontCameraPreview = (() => (
  <View accessibilityLabel="Front camera" />
)) satisfies FakeComponent<FrontCameraPreviewProps>;
