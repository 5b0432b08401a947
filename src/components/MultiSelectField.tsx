import { StyleSheet, View } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';

import { colors } from '../constant/theme';
import { useDropdownFrame } from './useDropdownFrame';

export type SelectOption = { label: string; value: string };

export type MultiSelectFieldProps = {
  options: SelectOption[];
  selected: string[];
  placeholder: string;
  /** The visible label over the dropdown, which names it; the placeholder names it otherwise. */
  label?: string;
  onChange: (selected: string[]) => void;
};

/** A dropdown of several choices, the chosen ones shown as chips under it. */
export function MultiSelectField({
  options,
  selected,
  placeholder,
  label,
  onChange,
}: MultiSelectFieldProps) {
  const { frameProps, dropdownProps } = useDropdownFrame(label ?? placeholder, {
    hasInnerControls: true,
  });
  return (
    <View {...frameProps}>
      <MultiSelect
        {...dropdownProps}
        data={options}
        value={selected}
        placeholder={placeholder}
        onChange={onChange}
        selectedTextStyle={styles.selectedText}
        selectedStyle={styles.chip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  selectedText: { fontSize: 14, color: colors.text },
  chip: { borderRadius: 12, borderColor: colors.border },
});
