import { permissions } from '../../platform/permissions';
import { log } from '../../platform/log';

/** Asks for the camera; a refusal is only logged. Answers whether it was granted. */
export async function requestCameraPermission(): Promise<boolean> {
  try {
    const isGranted = await permissions.requestCamera();
    if (!isGranted) log('Camera permission denied');
    return isGranted;
  } catch (error) {
    log('Camera permission denied', error instanceof Error ? error.message : String(error));
    return false;
  }
}
