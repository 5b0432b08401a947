import type { Permissions } from './types';

/** Asks the browser for a media device; the stream only proves the grant and is stopped at once. */
async function requestMedia(constraints: MediaStreamConstraints): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    stream.getTracks().forEach((track) => track.stop());
    return true;
  } catch {
    return false;
  }
}

// The browser asks for camera and microphone itself; files and photos need no permission.
export const permissions: Permissions = {
  requestCamera: () => requestMedia({ video: true }),
  requestMicrophone: () => requestMedia({ audio: true }),
  requestAudioRecord: () => requestMedia({ audio: true }),
  requestStorageWrite: async () => true,
  requestPhotoLibrary: async () => 'granted',
};
