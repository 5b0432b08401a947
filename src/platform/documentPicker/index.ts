import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';

// expo-document-picker serves every platform (a file chooser on the web).
export const documentPicker: DocumentPicker = {
  pickOne: async () => {
    const result = await getDocumentAsync({ type: '*/*', multiple: false, base64: false });
    if (result.canceled || !result.assets) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? '',
    }));
  },
};
