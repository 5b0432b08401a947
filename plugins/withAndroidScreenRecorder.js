// The screen recorder's Android setup, taken from the recorder's own config plugin: its
// media-projection foreground service, the hook that hands the screen-capture consent back to the
// recorder, and the two permissions that service needs. The recorder's whole plugin would also add
// an iOS broadcast extension with an app group; the app records inside itself on iOS (ReplayKit),
// which needs neither, and that plugin has no option to leave them out, so only its Android part
// is applied.
const { AndroidConfig } = require('expo/config-plugins');
const {
  withAndroidScreenRecording,
} = require('react-native-nitro-screen-recorder/lib/commonjs/expo-plugin/android/withAndroidScreenRecording');

const SERVICE_PERMISSIONS = [
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION',
];

module.exports = function withAndroidScreenRecorder(config) {
  return withAndroidScreenRecording(
    AndroidConfig.Permissions.withPermissions(config, SERVICE_PERMISSIONS),
  );
};
