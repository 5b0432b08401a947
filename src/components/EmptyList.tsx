/*
 * Fills the place of a list that has nothing to show with a fixed, centred picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../constant/images';
import { colors } from '../constant/theme';

export type EmptyListProps = { text?: string };

/** The empty-list picture, with an optional line above it. */
export function EmptyList({ text }: EmptyListProps) {
  // A missing or empty `text` becomes null here; `text && ...` would put an empty string straight
  // into the View, and React Native takes strings only inside Text.
  return (
    <View style={styles.box}>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <Image accessibilityLabel="No data" source={images.noData} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: colors.text, marginBottom: 12, textAlign: 'center' },
  picture: { width: 200, height: 200, resizeMode: 'contain' },
});
