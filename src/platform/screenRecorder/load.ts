import { loadOnDemand } from '../codeLoading';
import type { ScreenRecorder } from './types';

/** The recorder loads when a recording screen first needs it; a failed load is tried again next time. */
export async function loadScreenRecorder(): Promise<ScreenRecorder> {
  const { screenRecorder } = await loadOnDemand(() => import('./index'));
  return screenRecorder;
}
