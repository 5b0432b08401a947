import type { ScreenRecorder } from './types';

/** The recorder loads when a recording screen first needs it; a failed load is tried again next time. */
export async function loadScreenRecorder(): Promise<ScreenRecorder> {
  const { screenRecorder } = await import('./index');
  return screenRecorder;
}
