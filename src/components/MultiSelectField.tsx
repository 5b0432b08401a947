import { StyleSheet } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';

import { colors } from '../constant/theme';
import { fieldStyles } from './fieldStyles';

export type SelectOption = { label: string; value: string };

export type MultiSelectFieldProps = {
  options: SelectOption[];
  selected: string[];
  placeholder: string;
  onChange: (selected: string[]) => void;
};

/** A dropdown of several choices, the chosen ones shown as chips under it. */
export function MultiSelectField({
  options,
  selected,
  placeholder,
  onChange,
}: MultiSelectFieldProps) {
  return (
    <MultiSelect
      data={options}
      labelField="label"
      valueField="value"
      value={selected}
      placeholder={placeholder}
      onChange={onChange}
      style={fieldStyles.box}
      placeholderStyle={fieldStyles.placeholder}
      selectedTextStyle={styles.selectedText}
      selectedStyle={styles.chip}
    />
  );
}

const styles = StyleSheet.create({
  selectedText: { fontSize: 14, color: colors.black },
  chip: { borderRadius: 12, borderColor: colors.charcoal },
});
