export type RecordingPlatform = 'android' | 'ios' | 'web';

/**
 * The address an upload reads a recording from: Android's plain path gets "file://" in front, an
 * iOS "file://" address loses it, a web `blob:` address is used as it is.
 */
export function uploadUriOf(location: string, platform: RecordingPlatform): string {
  if (platform === 'android')
    return location.startsWith('file://') ? location : `file://${location}`;
  if (platform === 'ios') return location.replace(/^file:\/\//, '');
  return location;
}

/** The one extra header the video uploads send. */
export const VIDEO_UPLOAD_HEADERS = { 'Access-Control-Allow-Origin': '*' };

/** A picked file's upload address: on iOS without its leading "file://". */
export function pickedUploadUriOf(uri: string, platform: RecordingPlatform): string {
  return platform === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
}
