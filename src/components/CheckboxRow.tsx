import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../constant/theme';

export type CheckboxRowProps = {
  label: string;
  isChecked: boolean;
  /** Called with the new state on every press of the box or its label. */
  onChange: (isChecked: boolean) => void;
  style?: ViewStyle;
};

/** A checkbox with its label; the whole row toggles it. */
export function CheckboxRow({ label, isChecked, onChange, style }: CheckboxRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
      onPress={() => onChange(!isChecked)}
      style={[styles.row, style]}
    >
      {/* The row takes the press, so the box itself only shows the state. */}
      <View pointerEvents="none">
        <Checkbox value={isChecked} color={isChecked ? colors.charcoal : undefined} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginLeft: 8, fontSize: 15, color: colors.black },
});
