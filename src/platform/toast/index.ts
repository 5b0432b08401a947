import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'error';

/** Shows one toast on the app's host (bottom of the window). */
export function showToast(
  type: ToastType,
  text1: string,
  options?: { text2?: string; onPress?: () => void },
): void {
  Toast.show({ type, text1, text2: options?.text2, onPress: options?.onPress, position: 'bottom' });
}
