import { StyleSheet } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';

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
      style={styles.box}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selectedText}
      selectedStyle={styles.chip}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: '#222222',
    borderRadius: 10,
    paddingHorizontal: 14,
    backgroundColor: 'white',
    marginVertical: 8,
  },
  placeholder: { fontSize: 15, color: '#777777' },
  selectedText: { fontSize: 14, color: 'black' },
  chip: { borderRadius: 12, borderColor: '#222222' },
});
