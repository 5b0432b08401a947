import {
  cancelInAppRecording,
  startGlobalRecording,
  startInAppRecording,
  stopGlobalRecording,
  stopInAppRecording,
} from 'react-native-nitro-screen-recorder';

import { log } from '../log';
import { IS_ANDROID } from '../flags';
import { createScreenRecorder } from './session';
import type { RecorderDriver } from './types';

// The library records at its own bit rate and frame rate and at the screen's size; it takes no
// such options, so the ones passed are not forwarded.
const nativeDriver: RecorderDriver = {
  begin: async () => {
    if (IS_ANDROID) {
      startGlobalRecording({
        options: { enableMic: true },
        onRecordingError: (error) => log('error in startrecording', error.message),
      });
      return { status: 'started' };
    }
    await startInAppRecording({
      options: { enableMic: true, enableCamera: false },
      onRecordingFinished: () => {},
    });
    return { status: 'started' };
  },
  finish: async () => {
    if (IS_ANDROID) return (await stopGlobalRecording())?.path;
    // The contract gives iOS locations as "file://" addresses.
    const path = (await stopInAppRecording())?.path;
    return path && !path.startsWith('file://') ? `file://${path}` : path;
  },
  cancel: async () => {
    if (IS_ANDROID) await stopGlobalRecording();
    else await cancelInAppRecording();
  },
};

export const screenRecorder = createScreenRecorder(nativeDriver);
