/* Test support for the profile screens: a signed-in record and a record of the toasts shown. */
import Toast from 'react-native-toast-message';

import { storeSession } from '../service/session';

type Shown = { type?: string; text1?: string };

/** Signs the demo token in before each test and records every toast; `toastOf` finds one. */
export function signedInWithToasts() {
  let toasts: jest.SpyInstance;
  beforeEach(async () => {
    await storeSession({ token: 'tok-1', id: 1 });
    toasts = jest.spyOn(Toast, 'show');
  });
  afterEach(() => toasts.mockRestore());
  return {
    toastOf: (text: string): Shown | undefined =>
      toasts.mock.calls.map(([options]) => options as Shown).find((shown) => shown.text1 === text),
    anyToast: () => toasts.mock.calls.length > 0,
  };
}
