/* Test support: the platform's own toast faked at its seam. */
import type { ShowNativeToast } from '../../platform/nativeToast/types';

export const showNativeToast = jest.fn((_text: string) => {}) satisfies ShowNativeToast;
