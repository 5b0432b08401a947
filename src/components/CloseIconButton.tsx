/*
 * Draws a pressable icon pinned to a corner of the view that contains it and passes each press to
 * the caller.
 */
import { Image, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { clearIcon } from '../constant/images';

/**
 * `size` is the picture's side; the padding adds 4 all round, so the default 24 gives a 32 by 32
 * touch area.
 */
export type CloseIconButtonProps = { onPress: () => void; size?: number; style?: ViewStyle };

/** The dialogs' close icon, at the top right of their card. */
export function CloseIconButton({ onPress, size = 24, style }: CloseIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[styles.close, style]}
    >
      <Image source={clearIcon} style={{ width: size, height: size, resizeMode: 'contain' }} />
    </TouchableOpacity>
  );
}

/**
 * Being absolute, the icon takes no room in its parent's layout, so the parent must leave space
 * for it.
 */
const styles = StyleSheet.create({ close: { position: 'absolute', top: 8, right: 8, padding: 4 } });
