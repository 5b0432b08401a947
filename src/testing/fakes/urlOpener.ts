/* Test support: the URL opener faked at its seam; every address can be opened until told otherwise. */
import type { UrlOpener } from '../../platform/urlOpener/types';

export const urlOpener = {
  canOpenURL: jest.fn(async (_url: string): Promise<boolean> => true),
  openURL: jest.fn(async (_url: string) => {}),
  openSettings: jest.fn(async () => {}),
} satisfies UrlOpener;
