/* Test support: the screen recorder faked at its seam; a stop answers a written file. */
import type {
  RecorderStartOptions,
  RecorderStopResult,
  ScreenRecorder,
} from '../../platform/screenRecorder/types';

export const RECORDED_FILE = '/data/user/0/app/cache/rec.mp4';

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
