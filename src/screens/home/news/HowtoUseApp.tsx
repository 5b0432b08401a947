import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusySpinner } from '../../../components/BusySpinner';
import { Header } from '../../../components/Header';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { howToVideoId } from '../../../constant/config';
import { images } from '../../../constant/images';
import { APP_WIDTH } from '../../../lib/layout';
import type { RootScreenProps } from '../../../navigation/types';
import { VideoSitePlayer } from '../../../platform/youtubePlayer';

export const PLAYER_DELAY_MS = 1000;

/** The how-to video: a spinner for a second, then the player, shown once it is ready. */
export function HowtoUseApp({ navigation }: RootScreenProps<'howToUseApp'>) {
  const [isShown, setIsShown] = useState(false);
  const [isPlayerReady, setIsPlayerReady] = useState(false);
  // Nothing starts the video but the player's own controls.
  const [shouldPlay, setShouldPlay] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), PLAYER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ScreenFrame>
      <Header title="How to use App" icon={images.backIcon} click={() => navigation.goBack()} />
      {isShown ? (
        <View
          testID="how-to-player"
          style={isPlayerReady ? styles.player : [styles.player, styles.hidden]}
        >
          <VideoSitePlayer
            videoId={howToVideoId}
            height={200}
            width={APP_WIDTH}
            play={shouldPlay}
            isReady={isPlayerReady}
            onReady={() => setIsPlayerReady(true)}
            onEnded={() => setShouldPlay(false)}
          />
        </View>
      ) : (
        <BusySpinner />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  player: { height: 200, width: '100%' },
  hidden: { opacity: 0 },
});
