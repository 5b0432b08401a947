/*
 * Draws a bordered button that shows either its text or a spinner, as the caller's isSaving flag
 * says. It holds no state of its own, so the caller must set and clear that flag.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../constant/theme';

export type SaveButtonProps = { text: string; isSaving: boolean; onPress: () => void };

/** A recording screen's save button; a spinner takes its label's place while the save runs. */
export function SaveButton({ text, isSaving, onPress }: SaveButtonProps) {
  // Presses still reach onPress while isSaving is true, so the caller has to cope with repeats.
  // The accessibility label keeps the button's name available when the spinner has replaced the
  // text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isSaving }}
      style={styles.button}
      onPress={onPress}
    >
      {isSaving ? (
        <ActivityIndicator color={colors.text} />
      ) : (
        <Text style={styles.text}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The minimum width and fixed height keep the button from shrinking around the spinner.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: 8,
    minWidth: 160,
    height: 40,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
});
