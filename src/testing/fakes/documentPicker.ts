/* Test support: the document picker faked at its seam; it answers a cancel until told otherwise. */
import type { DocumentPicker, PickedFile } from '../../platform/documentPicker/types';

export const documentPicker = {
  pickOne: jest.fn(async (): Promise<PickedFile[]> => []),
} satisfies DocumentPicker;
