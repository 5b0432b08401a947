import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { images } from '../constant/images';

export type ThumbnailFile = { uri: string; type: string };

export type FileThumbnailsProps = {
  files: readonly ThumbnailFile[];
  /** Removes the file at this position. */
  onRemove: (index: number) => void;
};

const PDF_TYPE = 'application/pdf';

/**
 * The selected files, 100 by 100 in a wrapping row, each with a cross that removes it: the
 * document picture for every file when the first is a PDF, else each file's own picture.
 */
export function FileThumbnails({ files, onRemove }: FileThumbnailsProps) {
  if (files.length === 0) return null;
  const isPdf = files[0].type === PDF_TYPE;
  return (
    <View style={styles.row}>
      {files.map((file, index) => (
        <View key={`${index}-${file.uri}`} style={styles.item}>
          <Image
            accessibilityLabel={isPdf ? 'Selected document' : 'Selected picture'}
            source={isPdf ? images.documentIcon : { uri: file.uri }}
            style={styles.picture}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Remove"
            onPress={() => onRemove(index)}
            style={styles.cross}
          >
            <Image source={images.crossICon} style={styles.crossIcon} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  item: { width: 100, height: 100, marginVertical: 6 },
  picture: { width: 100, height: 100, borderRadius: 8, resizeMode: 'cover' },
  cross: { position: 'absolute', top: -6, right: -6, padding: 2 },
  crossIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
