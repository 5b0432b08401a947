/*
 * Exports the drawn QR code in two ways: as a PNG saved into the gallery and as a snapshot passed
 * to the share sheet. Saving runs through permission, base64 data, cache file and gallery, each
 * step needing the result of the one before. Failures in the export steps are logged without a
 * toast, so neither function rejects because of them.
 */
import { showToast } from '../../platform/toast';
import { cacheFile } from '../../platform/cacheFile';
import { IS_ANDROID, IS_IOS } from '../../platform/flags';
import { gallery } from '../../platform/gallery';
import { permissions } from '../../platform/permissions';
import type { QrHandle } from '../../platform/qr/types';
import { shareSheet } from '../../platform/share';
import { urlOpener } from '../../platform/urlOpener';
import { viewShot } from '../../platform/viewShot';
import { log } from '../../platform/log';
import { hasAndroidPermission } from './hasAndroidPermission';

export const QR_CACHE_NAME = 'rizazeroruvuvaderur.eda';
export const QR_ALBUM = 'Vornik';
export const QR_PICTURE_NAME = 'qrcode.png';

/** Whether the QR code may go into the gallery; refusals are told as each platform needs. */
async function mayWriteGallery(): Promise<boolean> {
  if (IS_ANDROID) return hasAndroidPermission();
  // Platforms other than Android and iOS have nothing to ask for and go straight on.
  if (!IS_IOS) return true;
  const answer = await permissions.requestPhotoLibrary();
  if (answer === 'granted') return true;
  // Told apart from other refusals, which fall through to a toast that opens the settings when
  // pressed.
  if (answer === 'blocked') {
    showToast('error', 'Photos library permission is blocked. Please enable it in settings.');
    return false;
  }
  showToast('error', 'Permission to access the Photos library is required.', {
    text2: 'Please grant the permission in settings.',
    onPress: () => void urlOpener.openSettings(),
  });
  return false;
}

/**
 * Turns the handle's callback into a promise. It stays pending until the callback is called, and
 * an error thrown by `toDataURL` itself rejects it.
 */
function pngData(handle: QrHandle): Promise<string> {
  return new Promise((resolve) => handle.toDataURL(resolve));
}

/** "Download Qrcode": the drawing as PNG into the gallery. */
export async function saveQrToDisk(handle: QrHandle | null): Promise<void> {
  // The permission is settled before the handle is looked at, so the user may be asked even when
  // there is no drawing to save yet.
  if (!(await mayWriteGallery())) return;
  if (!handle) return;
  try {
    const base64 = await pngData(handle);
    // The gallery takes a file URI, not base64, hence the stop in the cache. The name is fixed, so
    // each save uses the same one.
    const uri = await cacheFile.writeBase64(QR_CACHE_NAME, base64, 'image/png');
    await gallery.saveToAlbum(uri, QR_ALBUM, QR_PICTURE_NAME);
    showToast('success', 'Qrcode Saved to Gallery');
  } catch (error) {
    log('QR code not saved', error instanceof Error ? error.message : String(error));
  }
}

/** "Share Qrcode": a snapshot of the code through the share sheet. */
export async function shareImage(view: unknown): Promise<void> {
  try {
    const uri = await viewShot.snapshotPng(view, 0.7);
    await shareSheet.shareFile(uri, { mimeType: 'image/png', fileName: QR_PICTURE_NAME });
  } catch (error) {
    log('QR code not shared', error instanceof Error ? error.message : String(error));
  }
}
