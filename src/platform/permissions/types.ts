/**
 * Runtime permissions. Each request answers whether the app may go on. Where a platform has no such
 * permission (storage write on iOS, the web, and Android 13 and later), the answer is true at once.
 */
/** A permission's answer where the app must tell "blocked" (only the settings can change it) apart. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked';

export type Permissions = {
  requestCamera: () => Promise<boolean>;
  requestMicrophone: () => Promise<boolean>;
  /** Android's audio-record permission (the microphone elsewhere). */
  requestAudioRecord: () => Promise<boolean>;
  /** Android's storage-write permission; not asked from API 33 on, where it can no longer be granted. */
  requestStorageWrite: () => Promise<boolean>;
  /** The photo library (iOS asks for adding photos). */
  requestPhotoLibrary: () => Promise<PermissionAnswer>;
};
