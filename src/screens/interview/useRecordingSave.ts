import { useCallback, useRef, useState } from 'react';

import { showToast } from '../../platform/toast';
import { gallery } from '../../platform/gallery';
import { log } from '../../platform/log';
import type { Reply } from '../../service/request';
import { PLATFORM } from './platformName';
import type { VideoFile } from './profileVideoUpload';
import { uploadUriOf } from './recordingFile';
import { loadRecorder } from './recorder';

/** The wait before a recording whose upload has not succeeded is kept in the gallery. */
export const FALLBACK_DELAY_MS = 180000;

export type RecordingSaveConfig = {
  waitToast: string;
  album: string;
  alreadySavedLog: string;
  /** The recording's file name for the upload and the gallery. */
  fileName: () => string;
  upload: (file: VideoFile) => Promise<Reply>;
  /** After a 2xx upload and its "Interview Saved" toast. */
  onUploaded: () => void;
  beforeStop?: () => void;
  /** When the fallback keeps the recording, before the gallery save. */
  onFallback?: () => void;
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A recording screen's save: stop the recorder, upload the recording, and 180000 ms after the stop
 * keep it in the gallery unless the upload succeeded. Presses while a save runs are ignored. The
 * fallback timer is never cancelled and reads refs, so it still keeps the recording after the
 * screen was left.
 */
export function useRecordingSave(config: RecordingSaveConfig) {
  const [isSaving, setIsSaving] = useState(false);
  const isSavingRef = useRef(false);
  const isUploadDone = useRef(false);

  const finishSaving = useCallback(() => {
    isSavingRef.current = false;
    setIsSaving(false);
  }, []);

  const savedVideoLocally = useCallback(
    async (location: string, fileName: string) => {
      config.onFallback?.();
      try {
        await gallery.saveToAlbum(location, config.album, fileName);
        showToast('success', 'Video Saved');
        finishSaving();
      } catch (error) {
        log('Error saving video locally:', messageOf(error));
        finishSaving();
        showToast('error', 'Error saving Interview');
      }
    },
    [config, finishSaving],
  );

  const stopRecording = useCallback(async () => {
    if (isSavingRef.current) return;
    isSavingRef.current = true;
    config.beforeStop?.();
    showToast('success', config.waitToast);
    setIsSaving(true);

    let stopped;
    try {
      stopped = await (await loadRecorder()).stopRecording();
    } catch (error) {
      log('error in stop recording', messageOf(error));
      finishSaving();
      return;
    }
    if (stopped.status !== 'success') {
      log('error in conversion', stopped.status);
      finishSaving();
      return;
    }
    if (!stopped.result) {
      log('error in stop recording');
      finishSaving();
      return;
    }
    const location = stopped.result.outputURL;
    log('recording location', location);
    const fileName = config.fileName();
    setTimeout(() => {
      if (isUploadDone.current) {
        log(config.alreadySavedLog);
        finishSaving();
      } else {
        void savedVideoLocally(location, fileName);
      }
    }, FALLBACK_DELAY_MS);

    const reply = await config.upload({
      uri: uploadUriOf(location, PLATFORM),
      type: 'video/mp4',
      fileName,
    });
    if (reply.kind === 'reply') {
      showToast('success', 'Interview Saved');
      isUploadDone.current = true;
      finishSaving();
      log('upload reply', reply.body);
      config.onUploaded();
      return;
    }
    log('error in save Interview', reply.message);
    finishSaving();
    showToast('error', 'Error in save Interview');
  }, [config, finishSaving, savedVideoLocally]);

  return { isSaving, stopRecording };
}
