import { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerProps } from './types';

/** A video from an address; expo-video plays it on the phone and as a <video> on the web. */
export function VideoPlayer({
  uri,
  style,
  onReady,
  shouldPlay = false,
  label,
  onLoadStart,
  onBuffering,
  onError,
  showsControls = true,
  contentFit = 'contain',
}: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  // The latest callbacks, so that the status listener is attached once per player.
  const callbacks = useRef({ onReady, onLoadStart, onBuffering, onError });
  useEffect(() => {
    callbacks.current = { onReady, onLoadStart, onBuffering, onError };
  });

  useEffect(() => {
    callbacks.current.onLoadStart?.();
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      const current = callbacks.current;
      if (status === 'loading') current.onBuffering?.(true);
      else if (status === 'readyToPlay') {
        current.onBuffering?.(false);
        current.onReady?.();
      } else if (status === 'error') {
        current.onBuffering?.(false);
        current.onError?.(error?.message ?? 'video error');
      }
    });
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (shouldPlay) player.play();
  }, [player, shouldPlay]);

  return (
    <VideoView
      player={player}
      style={style}
      nativeControls={showsControls}
      contentFit={contentFit}
      accessibilityLabel={label}
    />
  );
}
