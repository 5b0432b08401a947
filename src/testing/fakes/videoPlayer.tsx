/* Test support: the video player faked at its seam: "video:" and its address, under its label. */
import { Text, View } from 'react-native';

import type { VideoPlayerProps } from '../../platform/videoPlayer/types';
import type { FakeComponent } from './component';

export const VideoPlayer = (({ uri, label }) => (
  <View accessibilityLabel={label}>
    <Text>{`video:${uri}`}</Text>
  </View>
)) satisfies FakeComponent<VideoPlayerProps>;
