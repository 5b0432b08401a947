import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../constant/images';
import type { PickedFile } from '../platform/documentPicker/types';

export type FileThumbnailsProps = {
  files: readonly PickedFile[];
  onRemove: (position: number) => void;
};

/**
 * The selected files, 100 by 100 in a wrapping row: the document picture for all of them when the
 * first is a PDF, else each file's own picture; the cross removes one by its position.
 */
export function FileThumbnails({ files, onRemove }: FileThumbnailsProps) {
  const isPdf = files[0]?.type === 'application/pdf';
  return (
    <View style={styles.row}>
      {files.map((file, position) => (
        <View key={`${file.uri}-${position}`} style={styles.thumb}>
          <Image
            accessibilityLabel={file.name}
            source={isPdf ? images.documentIcon : { uri: file.uri }}
            style={styles.picture}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Remove file"
            style={styles.cross}
            onPress={() => onRemove(position)}
          >
            <Image source={images.crossICon} style={styles.crossIcon} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  thumb: { width: 100, height: 100 },
  picture: { width: 100, height: 100, resizeMode: 'cover' },
  cross: { position: 'absolute', top: -8, right: -8, padding: 4 },
  crossIcon: { width: 22, height: 22, resizeMode: 'contain' },
});
