import { useEffect, useState } from 'react';

import { BusySpinner } from '../../../components/BusySpinner';
import { Header } from '../../../components/Header';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { VideoSiteBox } from '../../../components/VideoSiteBox';
import { howToVideoId } from '../../../constant/config';
import { images } from '../../../constant/images';
import type { RootScreenProps } from '../../../navigation/types';

export const PLAYER_DELAY_MS = 1000;

/** The how-to video: a spinner for a second, then the player, shown once it is ready. */
export function HowtoUseApp({ navigation }: RootScreenProps<'howToUseApp'>) {
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), PLAYER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ScreenFrame>
      <Header title="How to use App" icon={images.backIcon} click={() => navigation.goBack()} />
      {isShown ? <VideoSiteBox videoId={howToVideoId} testID="how-to-player" /> : <BusySpinner />}
    </ScreenFrame>
  );
}
