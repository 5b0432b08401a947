import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { colors } from '../constant/theme';
import { useComboboxRole } from '../platform/comboboxRole';
import { fieldStyles } from './fieldStyles';
import type { SelectOption } from './MultiSelectField';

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
  const [isOpen, setIsOpen] = useState(false);
  const wrap = useRef<View>(null);
  const name = label ?? placeholder;
  const { wrapProps, listProps } = useComboboxRole(wrap, { name, isExpanded: isOpen, isRequired });
  return (
    <View ref={wrap} style={fieldStyles.selectWrap} {...wrapProps}>
      <Dropdown
        data={options as SelectOption[]}
        labelField="label"
        valueField="value"
        value={value === '' ? null : value}
        placeholder={placeholder}
        accessibilityLabel={name}
        flatListProps={listProps}
        // The library reports its list opening and closing through these two.
        onFocus={() => setIsOpen(true)}
        onBlur={() => setIsOpen(false)}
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
        style={fieldStyles.box}
        placeholderStyle={fieldStyles.placeholder}
        selectedTextStyle={styles.selectedText}
        inputSearchStyle={styles.search}
        itemContainerStyle={fieldStyles.option}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  selectedText: { fontSize: 15, color: colors.black },
  search: { height: 44, fontSize: 15 },
});
