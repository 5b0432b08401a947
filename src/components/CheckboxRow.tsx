import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../constant/theme';

export type CheckboxRowProps = {
  label: string;
  isChecked: boolean;
  /** Called with the new state on every press of the box or its label. */
  onChange: (isChecked: boolean) => void;
  style?: ViewStyle;
};

/**
 * A checkbox with its label; the whole row is the one control, named by the label and carrying
 * its checked state. The box is only drawn, so no second control sits inside the row.
 */
export function CheckboxRow({ label, isChecked, onChange, style }: CheckboxRowProps) {
  // The web's press takes Enter; a checkbox there also toggles on the space bar.
  const spaceToggles = {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== ' ') return;
      event.preventDefault?.();
      onChange(!isChecked);
    },
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isChecked}
      onPress={() => onChange(!isChecked)}
      style={[styles.row, style]}
      {...spaceToggles}
    >
      <View style={[styles.box, isChecked && styles.boxChecked]}>
        {isChecked ? <View style={styles.tick} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const CHECKED_COLOR = colors.border;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
  box: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: colors.checkboxBorder,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: CHECKED_COLOR, backgroundColor: CHECKED_COLOR },
  // A tick drawn as the two lower sides of a turned rectangle.
  tick: {
    width: 5,
    height: 9,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.textOnDark,
    transform: [{ rotate: '45deg' }],
  },
  label: { marginLeft: 8, fontSize: 15, color: colors.text },
});
