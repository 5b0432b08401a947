/*
 * Gives the web fixed device facts, read at module load.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  androidApiLevel: 0,
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
};
