/*
 * Draws a pressable row with an icon and a text. It holds no state: a press goes straight to the
 * caller's `onPress`, which does the picking.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { colors } from '../constant/theme';

export type PickBarProps = {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  /**
   * Comes after the bar's own style, so a key set here wins: `{ width: '100%' }` replaces the 90%
   * and leaves the dashed border as it is.
   */
  style?: ViewStyle;
};

/** The dashed bar that opens a file, photo or camera pick. */
export function PickBar({ icon, text, onPress, style }: PickBarProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.bar, style]}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 14,
    marginVertical: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.surface,
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  text: { fontSize: 15, color: colors.text },
});
