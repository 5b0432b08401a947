/* Test support: the runtime permissions faked at their seam; each is granted until told otherwise. */
import type { PermissionAnswer, Permissions } from '../../platform/permissions/types';

export const permissions = {
  requestCamera: jest.fn(async (): Promise<boolean> => true),
  requestMicrophone: jest.fn(async (): Promise<boolean> => true),
  requestAudioRecord: jest.fn(async (): Promise<boolean> => true),
  requestStorageWrite: jest.fn(async (): Promise<boolean> => true),
  requestPhotoLibrary: jest.fn(async (): Promise<PermissionAnswer> => 'granted'),
} satisfies Permissions;
