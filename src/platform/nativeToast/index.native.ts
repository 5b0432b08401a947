import { ToastAndroid } from 'react-native';

import { showToast } from '../toast';
import { IS_ANDROID } from '../flags';
import type { ShowNativeToast } from './types';

// iOS has no system toast: the app's error toast stands in.
export const showNativeToast: ShowNativeToast = (text) => {
  if (IS_ANDROID) ToastAndroid.show(text, ToastAndroid.LONG);
  else showToast('error', text);
};
