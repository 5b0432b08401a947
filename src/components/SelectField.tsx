import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { fieldStyles } from './fieldStyles';
import type { SelectOption } from './MultiSelectField';

export type SelectFieldProps = {
  options: readonly SelectOption[];
  /** The chosen value; the empty text for none. */
  value: string;
  placeholder: string;
  /** The new value: the empty text when the chosen option was chosen again. */
  onChange: (value: string) => void;
};

/** A dropdown of one choice; choosing the option that is already chosen clears the choice. */
export function SelectField({ options, value, placeholder, onChange }: SelectFieldProps) {
  return (
    <Dropdown
      data={options as SelectOption[]}
      labelField="label"
      valueField="value"
      value={value === '' ? null : value}
      placeholder={placeholder}
      onChange={(item: SelectOption) => onChange(item.value === value ? '' : item.value)}
      style={fieldStyles.box}
      placeholderStyle={fieldStyles.placeholder}
      selectedTextStyle={styles.selectedText}
    />
  );
}

const styles = StyleSheet.create({
  selectedText: { fontSize: 15, color: 'black' },
});
