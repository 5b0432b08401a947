import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app config: app.json, plus the push service's project files of a release. Those files are
 * release settings, not part of the repository: GOOGLE_SERVICES_JSON (Android) and
 * GOOGLE_SERVICE_INFO_PLIST (iOS) give their paths. Without them the push plugins stay out, so a
 * development prebuild still runs clean; with them the plugins copy the files into the projects.
 * The push plugins leave iOS's side of remote messages to the app: the push entitlement (its
 * environment follows the signing profile: a distribution profile makes it "production") and the
 * background mode that wakes the app for a message.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFile = process.env.GOOGLE_SERVICES_JSON;
  const iosFile = process.env.GOOGLE_SERVICE_INFO_PLIST;
  const hasPushFiles = Boolean(androidFile || iosFile);
  return {
    ...(config as ExpoConfig),
    android: {
      ...config.android,
      ...(androidFile ? { googleServicesFile: androidFile } : {}),
    },
    ios: {
      ...config.ios,
      ...(iosFile
        ? {
            googleServicesFile: iosFile,
            entitlements: { ...config.ios?.entitlements, 'aps-environment': 'development' },
            infoPlist: {
              ...config.ios?.infoPlist,
              UIBackgroundModes: [
                ...(config.ios?.infoPlist?.UIBackgroundModes ?? []),
                'remote-notification',
              ],
            },
          }
        : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      ...(hasPushFiles ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
  };
};
