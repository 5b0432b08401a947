/*
 * Chooses what fills the video slot, in a fixed order: the empty picture while offline, then the
 * player for an uploaded file, then the video site box. The player's load, ready and buffering
 * callbacks drive one flag, and that flag lays a spinner over the picture.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { VideoSiteBox } from '../../components/VideoSiteBox';
import { SITE_URL } from '../../constant/config';
import { colors } from '../../constant/theme';
import { VideoPlayer } from '../../platform/videoPlayer';
import { log } from '../../platform/log';
import { NoDataPicture } from './NoDataPicture';
import { textOf } from '../../lib/fieldTexts';

/**
 * File names are appended directly, so the trailing slash has to stay.
 */
export const PROFILE_VIDEO_FOLDER = `${SITE_URL}profile/assets/admin/videos/profile/`;

export type ProfileVideoProps = {
  isConnected: boolean;
  profileVideo: unknown;
  aboutVideo: unknown;
};

/** The uploaded profile video when there is one, else the about video from the video site. */
export function ProfileVideo({ isConnected, profileVideo, aboutVideo }: ProfileVideoProps) {
  // Starts false, so the spinner waits for the player to report loading. The hook sits above the
  // early returns because React needs the same hooks on each render.
  const [isVideoLoading, setIsVideoLoading] = useState(false);

  // Tested before either video, so losing the network also takes a playing video off the screen.
  if (!isConnected) {
    return <NoDataPicture />;
  }
  // An empty name is falsy and falls through to the about video.
  const fileName = textOf(profileVideo);
  if (fileName) {
    return (
      <View style={styles.videoBox}>
        <VideoPlayer
          uri={`${PROFILE_VIDEO_FOLDER}${fileName}`}
          style={styles.video}
          label="Profile video"
          contentFit="contain"
          showsControls
          onLoadStart={() => setIsVideoLoading(true)}
          onReady={() => setIsVideoLoading(false)}
          onBuffering={setIsVideoLoading}
          onError={(message) => log('profile video error', message)}
        />
        {isVideoLoading ? (
          <View style={styles.overlay} pointerEvents="none">
            <ActivityIndicator
              accessibilityLabel="Loading video"
              size="large"
              color={colors.textOnDark}
            />
          </View>
        ) : null}
      </View>
    );
  }
  return <VideoSiteBox videoId={textOf(aboutVideo)} />;
}

/**
 * The overlay covers the whole 300 by 300 box, and `pointerEvents="none"` lets taps through to the
 * player's controls.
 */
const styles = StyleSheet.create({
  videoBox: { width: 300, height: 300, alignSelf: 'center' },
  video: { width: 300, height: 300 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
