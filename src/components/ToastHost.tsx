import Toast from 'react-native-toast-message';

/** The app's one toast host: bottom of the window, 20 points above its lower edge. */
export function ToastHost() {
  return <Toast position="bottom" bottomOffset={20} />;
}
