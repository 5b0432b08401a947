/*
 * Plays a past interview's video from an address built out of a fixed path and the route's video
 * parameter. A spinner fills in until the wait is over, and only then is the player mounted.
 */
import { StyleSheet } from 'react-native';

import { BusySpinner } from '../../components/BusySpinner';
import { useIsWaitOver } from '../../hooks/useIsWaitOver';
import { BackHeader } from '../../components/BackHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { interviewVideoPath } from '../../constant/images';
import type { RootScreenProps } from '../../navigation/types';
import { VideoPlayer } from '../../platform/videoPlayer';

/**
 * Two seconds, exported so that other code can refer to the same wait.
 */
export const VIDEO_WAIT_MS = 2000;

/** One past interview's recording, shown after a short wait. */
export function ViewInterviewVideo({ route }: RootScreenProps<'ViewInterviewVideo'>) {
  const isReady = useIsWaitOver(VIDEO_WAIT_MS);

  // The file name is appended directly to the path with no separator added; without a video
  // parameter the address is the bare path.
  return (
    <ScreenFrame>
      <BackHeader title="Watch Complete Video" />
      {isReady ? (
        <VideoPlayer
          uri={`${interviewVideoPath}${route.params?.video ?? ''}`}
          style={styles.player}
          label="Interview video"
        />
      ) : (
        <BusySpinner size="large" />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ player: { width: '100%', height: 200 } });
