/*
 * Holds the launch screen through expo-splash-screen and releases it once, with `isHidden`
 * remembering the release for the life of the module.
 */
import { hide, preventAutoHideAsync, setOptions } from 'expo-splash-screen';

import { log } from '../log';
import type { NativeSplash } from './types';

const FADE_MS = 250;
let isHidden = false;

export const nativeSplash: NativeSplash = {
  keep: () => {
    setOptions({ duration: FADE_MS, fade: true });
    // A failed hold is only logged, so it does not become an unhandled rejection.
    preventAutoHideAsync().catch(() => log('the launch screen could not be held'));
  },
  hide: () => {
    if (isHidden) return;
    isHidden = true;
    hide();
  },
};
