/*
 * Maps the alert contract onto React Native's `Alert` and `BackHandler`.
 */
import { Alert, BackHandler } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  // Copied because `Alert.alert` takes a mutable array and `buttons` is readonly.
  show: (title, message, buttons) => Alert.alert(title, message, [...buttons]),
  exitApp: () => BackHandler.exitApp(),
  onHardwareBack: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
