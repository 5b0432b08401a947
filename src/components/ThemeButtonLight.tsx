/*
 * Draws a text button that holds no state and reports a press through `click`.
 */
import { StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { colors } from '../constant/theme';
import { APP_WIDTH } from './layout';

export type ThemeButtonLightProps = {
  text: string;
  /**
   * Called without arguments, so the press event never reaches the handler.
   */
  click: () => void;
  style?: ViewStyle;
};

/** The app's outlined text button, nine tenths of the app's width. */
export function ThemeButtonLight({ text, click, style }: ThemeButtonLightProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={() => click()}
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The width is worked out once, when the module loads: an `APP_WIDTH` of 400 would give 360. A
 * `width` in the caller's style replaces it.
 */
const styles = StyleSheet.create({
  button: {
    width: APP_WIDTH * 0.9,
    height: 50,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: colors.border,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
});
