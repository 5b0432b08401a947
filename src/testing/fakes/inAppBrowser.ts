/* Test support: the in-app browser faked at its seam. */
import type { InAppBrowser, InAppBrowserOptions } from '../../platform/inAppBrowser/types';

export const inAppBrowser = {
  isAvailable: jest.fn(async (): Promise<boolean> => true),
  open: jest.fn(async (_url: string, _options: InAppBrowserOptions) => {}),
} satisfies InAppBrowser;
