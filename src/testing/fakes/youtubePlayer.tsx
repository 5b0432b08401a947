/* Test support: the video-site player faked at its seam: "site:" and the video's id; every
   render's props are kept, so a test can read what it was told and call its callbacks. */
import { Text } from 'react-native';

import type { YoutubePlayerProps } from '../../platform/youtubePlayer/types';
import type { FakeComponent } from './component';

export const sitePlayers: YoutubePlayerProps[] = [];

export const VideoSitePlayer = ((props) => {
  sitePlayers.push(props);
  return <Text>{`site:${props.videoId}`}</Text>;
}) satisfies FakeComponent<YoutubePlayerProps>;
