import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_WIDTH } from './layout';
import { VideoSitePlayer } from '../platform/youtubePlayer';

export type VideoSiteBoxProps = { videoId: string; testID?: string };

/**
 * A video-site player 200 high and window wide, hidden until it is ready. The app never starts
 * the video: only the player's own controls do.
 */
export function VideoSiteBox({ videoId, testID }: VideoSiteBoxProps) {
  const [isPlayerReady, setIsPlayerReady] = useState(false);
  const [shouldPlay, setShouldPlay] = useState(false);
  return (
    <View testID={testID} style={isPlayerReady ? styles.player : [styles.player, styles.hidden]}>
      <VideoSitePlayer
        videoId={videoId}
        height={200}
        width={APP_WIDTH}
        play={shouldPlay}
        isReady={isPlayerReady}
        onReady={() => setIsPlayerReady(true)}
        onEnded={() => setShouldPlay(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { height: 200, width: '100%' },
  hidden: { opacity: 0 },
});
