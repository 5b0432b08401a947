import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { colors } from '../constant/theme';
import type { SelectOption } from './MultiSelectField';
import { useDropdownFrame } from './useDropdownFrame';

export type SelectFieldProps = {
  options: readonly SelectOption[];
  /** The chosen value; the empty text for none. */
  value: string;
  placeholder: string;
  /** The visible label over the dropdown, which names it; the placeholder names it otherwise. */
  label?: string;
  /** Whether the form cannot be sent without a choice. */
  isRequired?: boolean;
  onChange: (value: string) => void;
  /** Choosing the option that is already chosen clears the choice (the new value is ""). */
  isClearedByRepeat?: boolean;
  /** Shows a search box over the options; `matches` tells which options the typed text keeps. */
  matches?: (option: SelectOption, typed: string) => boolean;
};

/** A dropdown of one choice among labelled options. */
export function SelectField({
  options,
  value,
  placeholder,
  label,
  isRequired,
  onChange,
  isClearedByRepeat = false,
  matches,
}: SelectFieldProps) {
  const byValue = new Map(options.map((option) => [option.value, option]));
  const { frameProps, dropdownProps } = useDropdownFrame(label ?? placeholder, { isRequired });
  return (
    <View {...frameProps}>
      <Dropdown
        {...dropdownProps}
        data={options as SelectOption[]}
        value={value === '' ? null : value}
        placeholder={placeholder}
        onChange={(item: SelectOption) =>
          onChange(isClearedByRepeat && item.value === value ? '' : item.value)
        }
        search={matches !== undefined}
        searchPlaceholder="Search"
        // The library hands the search the value field; the option decides by its label and value.
        searchField="value"
        searchQuery={
          matches
            ? (typed, optionValue) => {
                const option = byValue.get(optionValue);
                return option !== undefined && matches(option, typed);
              }
            : undefined
        }
        maxHeight={320}
        selectedTextStyle={styles.selectedText}
        inputSearchStyle={styles.search}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  selectedText: { fontSize: 15, color: colors.text },
  search: { height: 44, fontSize: 15 },
});
