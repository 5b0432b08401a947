/*
 * Reads the Android API level and the app's version once, at module load, preferring the installed
 * build's version.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
};
