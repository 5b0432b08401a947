export type DeviceInfo = {
  /** The Android system API level; 0 on other platforms. */
  androidApiLevel: number;
  /** The app's version as published, e.g. "1.0.3". */
  appVersion: string;
};
