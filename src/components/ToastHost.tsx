import { StyleSheet, View } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors } from '../constant/theme';

/**
 * The library's toast, sized to the window (never wider), its texts wrapping instead of cut; a
 * hidden toast stays in the page below the window's edge, so it takes no focus and is hidden from
 * screen readers.
 */
function toast(edgeColor: string) {
  function AppToast(params: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...params}
        style={[styles.toast, { borderLeftColor: edgeColor }]}
        text1NumberOfLines={0}
        text2NumberOfLines={0}
        text2Style={styles.text2}
        touchableContainerProps={{
          focusable: params.isVisible,
          accessibilityElementsHidden: !params.isVisible,
          importantForAccessibility: params.isVisible ? 'auto' : 'no-hide-descendants',
          'aria-hidden': !params.isVisible,
        }}
      />
    );
  }
  return AppToast;
}

const TOAST_CONFIG: ToastConfig = {
  success: toast(colors.toastSuccessEdge),
  error: toast(colors.toastErrorEdge),
};

/**
 * The app's one toast host: bottom of the window, 20 points above its lower edge, in a named
 * region whose new toasts a screen reader reads out.
 */
export function ToastHost() {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      role="region"
      accessibilityLabel="Notices"
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      <Toast position="bottom" bottomOffset={20} config={TOAST_CONFIG} />
    </View>
  );
}

const styles = StyleSheet.create({
  toast: { width: '92%', maxWidth: 340, height: undefined, minHeight: 60, paddingVertical: 8 },
  text2: { color: colors.textMuted },
});
