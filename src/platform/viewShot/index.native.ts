/*
 * Captures the view with react-native-view-shot into a temporary PNG file and answers its address.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewShot } from './types';

export const viewShot: ViewShot = {
  snapshotPng: (view, quality) =>
    captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      quality,
      result: 'tmpfile',
    }),
};
