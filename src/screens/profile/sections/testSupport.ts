/* Test support for the section screens: a signed-in record and a record of the toasts shown. */
import Toast from 'react-native-toast-message';

import { storeSession } from '../../../service/session';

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

/** A rendered view's style, flattened. */
export function styleOf(node: { props: { style?: unknown } }): Record<string, unknown> {
  return [node.props.style]
    .flat(3)
    .reduce<Record<string, unknown>>((all, part) => ({ ...all, ...(part as object) }), {});
}
