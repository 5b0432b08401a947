import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLeaveSignal } from '../../hooks/useLeaveSignal';
import { log } from '../log';
import type { FrontCameraPreviewProps } from './types';

/** The front camera in a <video> element, on the browser's own camera stream. */
export function FrontCameraPreview({ style }: FrontCameraPreviewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const leaveSignal = useLeaveSignal();

  useEffect(() => {
    let stream: MediaStream | null = null;
    const signal = leaveSignal();
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'user' }, audio: false })
      .then((opened) => {
        // A stream that opens after the preview is gone is closed at once.
        if (signal.aborted) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        stream = opened;
        if (videoRef.current) videoRef.current.srcObject = opened;
      })
      .catch((error: unknown) => log('front camera unavailable', String(error)));
    return () => {
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, [leaveSignal]);

  return (
    <View style={style} accessible accessibilityRole="image" accessibilityLabel="Front camera">
      <video ref={videoRef} autoPlay muted playsInline style={videoStyle} />
    </View>
  );
}

// Mirrored, as a phone shows its front camera.
const videoStyle = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transform: 'scaleX(-1)',
} as const;
