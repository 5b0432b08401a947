/* Test support: the screen recorder faked at its seam; a stop answers a written file. */
import type {
  RecorderStartOptions,
  RecorderStopResult,
  ScreenRecorder,
} from '../../platform/screenRecorder/types';

import { onPhone } from '../phones';

/** Where the recorder says it wrote the file: a plain path on Android, a "file://" address on iOS. */
export const RECORDED_FILE = onPhone({
  android: '/data/user/0/app/cache/rec.mp4',
  ios: 'file:///var/mobile/Containers/Data/Application/A1/tmp/rec.mp4',
});
/** The address an upload reads that file from: Android's path with "file://", iOS's without. */
export const RECORDED_UPLOAD_URI = onPhone({
  android: 'file:///data/user/0/app/cache/rec.mp4',
  ios: '/var/mobile/Containers/Data/Application/A1/tmp/rec.mp4',
});

export const screenRecorder = {
  startRecording: jest.fn(async (_options: RecorderStartOptions): Promise<unknown> => ({
    status: 'started',
  })),
  stopRecording: jest.fn(async (): Promise<RecorderStopResult> => ({
    status: 'success',
    result: { outputURL: RECORDED_FILE },
  })),
  discardRecording: jest.fn(async () => {}),
  isRecording: jest.fn((): boolean => true),
} satisfies ScreenRecorder;
