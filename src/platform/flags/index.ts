import { Platform } from 'react-native';

/** Platform flags: screens branch on these, never on Platform.OS directly. */
export const IS_WEB = Platform.OS === 'web';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';
