import { BusySpinner } from '../../../components/BusySpinner';
import { useIsWaitOver } from '../../../hooks/useIsWaitOver';
import { BackHeader } from '../../../components/BackHeader';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { VideoSiteBox } from '../../../components/VideoSiteBox';
import { howToVideoId } from '../../../constant/config';
import type { RootScreenProps } from '../../../navigation/types';

export const PLAYER_DELAY_MS = 1000;

/** The how-to video: a spinner for a second, then the player, shown once it is ready. */
export function HowtoUseApp(_props: RootScreenProps<'howToUseApp'>) {
  const isShown = useIsWaitOver(PLAYER_DELAY_MS);

  return (
    <ScreenFrame>
      <BackHeader title="How to use App" />
      {isShown ? <VideoSiteBox videoId={howToVideoId} testID="how-to-player" /> : <BusySpinner />}
    </ScreenFrame>
  );
}
