import {
  type ImagePickerAsset,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

function lastSegment(uri: string): string {
  return uri.split(/[/\\]/).pop()?.split('?')[0] || 'photo.jpg';
}

function pickedOf(asset: ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    fileName: asset.fileName || lastSegment(asset.uri),
    type: asset.mimeType || 'image/jpeg',
  };
}

const assetsOf = (result: ImagePickerResult): PickedImage[] =>
  result.canceled || !result.assets ? [] : result.assets.map(pickedOf);

// expo-image-picker serves every platform; on the web it opens a file input for pictures (with
// the capture attribute for the camera), which does not honour the selection limit by itself.
export const imagePicker: ImagePicker = {
  pickPhotos: async (limit) => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
    });
    return assetsOf(result).slice(0, limit);
  },
  takePhoto: async () => {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission not granted');
    return assetsOf(await launchCameraAsync({ mediaTypes: ['images'], quality: 1 })).slice(0, 1);
  },
};
