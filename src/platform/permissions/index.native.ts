/*
 * Turns the answers of three permission sources into the app's own: Expo's camera module, Expo's
 * media library and React Native's Android requests. Most requests come down to a boolean, while
 * the photo library also tells whether asking again is possible.
 */
import { Camera } from 'expo-camera';
import { requestPermissionsAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, type Permission } from 'react-native';

import { deviceInfo } from '../device';
import { IS_ANDROID } from '../flags';
import type { Permissions } from './types';

// From Android 13 the storage-write permission is refused at once: it is no longer asked.
const LAST_API_WITH_STORAGE_WRITE = 32;

/**
 * A refusal and "never ask again" both become false; the caller cannot tell them apart.
 */
async function requestAndroid(permission: Permission): Promise<boolean> {
  const answer = await PermissionsAndroid.request(permission);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

const requestMicrophone = async () => (await Camera.requestMicrophonePermissionsAsync()).granted;

export const permissions: Permissions = {
  requestCamera: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  requestMicrophone,
  requestAudioRecord: () =>
    IS_ANDROID ? requestAndroid(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO) : requestMicrophone(),
  requestStorageWrite: async () => {
    // API 32 still asks, 33 answers true at once. The platform is checked first, because the level
    // means something only on Android.
    if (!IS_ANDROID || deviceInfo.androidApiLevel > LAST_API_WITH_STORAGE_WRITE) return true;
    return requestAndroid(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  },
  // iOS asks only for adding photos; Android for the granular photo access.
  requestPhotoLibrary: async () => {
    // The first argument is true on iOS, for write-only access.
    const answer = await requestPermissionsAsync(!IS_ANDROID, IS_ANDROID ? ['photo'] : undefined);
    if (answer.granted) return 'granted';
    // After a refusal that can still be asked again, the caller may retry; otherwise only the
    // settings help.
    return answer.canAskAgain ? 'denied' : 'blocked';
  },
};
