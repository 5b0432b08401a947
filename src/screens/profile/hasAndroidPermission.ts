import { permissions } from '../../platform/permissions';

/**
 * Whether the app may write to shared storage: asks Android's storage-write permission when it is
 * not yet granted. From Android 13, and on other platforms, there is no such permission to ask.
 */
export function hasAndroidPermission(): Promise<boolean> {
  return permissions.requestStorageWrite();
}
