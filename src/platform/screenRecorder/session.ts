import type { RecorderDriver, ScreenRecorder } from './types';

type State = 'idle' | 'starting' | 'recording' | 'stopping';

export const ALREADY_RECORDING = { status: 'already recording' } as const;
const NOT_RECORDING = { status: 'not recording' } as const;

/**
 * Wraps a platform's driver so that only one recording runs at a time, a stop during the start
 * waits for it, and a drop asked during the start drops the recording as soon as it runs.
 */
export function createScreenRecorder(driver: RecorderDriver): ScreenRecorder {
  let state: State = 'idle';
  let starting: Promise<unknown> | null = null;
  let isDropWanted = false;

  const drop = async () => {
    state = 'stopping';
    try {
      await driver.cancel();
    } finally {
      state = 'idle';
    }
  };

  return {
    startRecording: async (options) => {
      if (state !== 'idle') return ALREADY_RECORDING;
      state = 'starting';
      isDropWanted = false;
      starting = driver.begin(options);
      try {
        const result = await starting;
        state = 'recording';
        if (isDropWanted) await drop();
        return result;
      } catch (error) {
        state = 'idle';
        throw error;
      } finally {
        starting = null;
      }
    },
    stopRecording: async () => {
      if (state === 'starting') {
        try {
          await starting;
        } catch {
          // the start failed: nothing to stop
        }
      }
      if (state !== 'recording') return NOT_RECORDING;
      state = 'stopping';
      try {
        const location = await driver.finish();
        return location ? { status: 'success', result: { outputURL: location } } : NOT_RECORDING;
      } finally {
        state = 'idle';
      }
    },
    discardRecording: async () => {
      if (state === 'starting') isDropWanted = true;
      else if (state === 'recording') await drop();
    },
    isRecording: () => state === 'starting' || state === 'recording',
  };
}
