/* Test support: the photo library and camera faked at their seam; each answers a cancel by default. */
import type { ImagePicker, PickedImage } from '../../platform/imagePicker/types';

export const imagePicker = {
  pickPhotos: jest.fn(async (_limit: number): Promise<PickedImage[]> => []),
  takePhoto: jest.fn(async (): Promise<PickedImage[]> => []),
} satisfies ImagePicker;
