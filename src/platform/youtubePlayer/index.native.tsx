import YoutubePlayer from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './types';

/** The video site's player in a web view, from the page packed with the library. */
export function VideoSitePlayer({
  videoId,
  height,
  width,
  play,
  isReady,
  onReady,
  onEnded,
}: YoutubePlayerProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      height={height}
      width={width}
      play={play}
      useLocalHTML
      onReady={onReady}
      onChangeState={(state: string) => {
        if (state === 'ended') onEnded();
      }}
      webViewProps={{
        androidHardwareAccelerationDisabled: true,
        androidLayerType: isReady ? 'hardware' : 'software',
      }}
    />
  );
}
