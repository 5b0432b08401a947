import type { ScreenRecorder } from './types';

// The phone's bundle is one file: the recorder is required at first use, so evaluating it waits.
export async function loadScreenRecorder(): Promise<ScreenRecorder> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { screenRecorder }: typeof import('./index') = require('./index');
  return screenRecorder;
}
