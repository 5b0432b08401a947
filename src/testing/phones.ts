/* Test support: which phone a run of the screen tests plays (jest-expo's android or ios preset;
   every test file runs under both), and tests of what only one phone does. */
import { Platform } from 'react-native';

export type Phone = 'android' | 'ios';

export const PHONE: Phone = Platform.OS === 'ios' ? 'ios' : 'android';

/** This run's value of a pair that differs by phone. */
export const onPhone = <T>(values: Record<Phone, T>): T => values[PHONE];

/** A test of what only Android does: it runs in the Android run and shows as skipped in the iOS one. */
export const itOnAndroid = PHONE === 'android' ? it : it.skip;
/** A test of what only iOS does: it runs in the iOS run and shows as skipped in the Android one. */
export const itOnIos = PHONE === 'ios' ? it : it.skip;
