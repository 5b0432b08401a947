/*
 * Draws an icon and a caption as one full-width button and hands each press to the caller, which
 * does the picking and keeps the files.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity } from 'react-native';

export type FilePickBarProps = { text: string; icon: ImageSourcePropType; onPress: () => void };

/** The dashed bar that opens the file picker. */
export function FilePickBar({ text, icon, onPress }: FilePickBarProps) {
  // No label is set, so screen readers name the button by its caption.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.bar} onPress={onPress}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The colours are written out here, so a change to the theme does not reach this bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#222222',
    borderRadius: 14,
    backgroundColor: 'white',
  },
  icon: { width: 32, height: 32, resizeMode: 'contain' },
  text: { color: 'black', fontSize: 15, fontWeight: '600' },
});
