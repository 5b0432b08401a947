import type { ScreenRecorder } from '../../platform/screenRecorder/types';
import { log } from '../../platform/log';
import { loadScreenRecorder } from '../../platform/screenRecorder/load';

export const RECORDING_OPTIONS = { bitrate: 500000, fps: 24 };

/** The recorder loads when a recording screen first needs it. */
export const loadRecorder: () => Promise<ScreenRecorder> = loadScreenRecorder;

/** Starts the screen recording (screen and microphone); the outcome is only logged. */
export async function startRecording(): Promise<void> {
  try {
    const recorder = await loadRecorder();
    log('startrecording', await recorder.startRecording(RECORDING_OPTIONS));
  } catch (error) {
    log('error in startrecording', error instanceof Error ? error.message : String(error));
  }
}

/** Drops a recording still running when its screen flow is left without saving. */
export async function discardRecording(): Promise<void> {
  try {
    await (await loadRecorder()).discardRecording();
  } catch (error) {
    log('error in discard recording', error instanceof Error ? error.message : String(error));
  }
}
