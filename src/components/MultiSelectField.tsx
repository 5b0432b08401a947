import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';

import { colors } from '../constant/theme';
import { useComboboxRole } from '../platform/comboboxRole';
import { fieldStyles } from './fieldStyles';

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
  const [isOpen, setIsOpen] = useState(false);
  const wrap = useRef<View>(null);
  const name = label ?? placeholder;
  const { wrapProps, listProps } = useComboboxRole(wrap, {
    name,
    isExpanded: isOpen,
    hasInnerControls: true,
  });
  return (
    <View ref={wrap} style={fieldStyles.selectWrap} {...wrapProps}>
      <MultiSelect
        data={options}
        labelField="label"
        valueField="value"
        value={selected}
        placeholder={placeholder}
        accessibilityLabel={name}
        flatListProps={listProps}
        // The library reports its list opening and closing through these two.
        onFocus={() => setIsOpen(true)}
        onBlur={() => setIsOpen(false)}
        onChange={onChange}
        style={fieldStyles.box}
        placeholderStyle={fieldStyles.placeholder}
        selectedTextStyle={styles.selectedText}
        selectedStyle={styles.chip}
        itemContainerStyle={fieldStyles.option}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  selectedText: { fontSize: 14, color: colors.black },
  chip: { borderRadius: 12, borderColor: colors.charcoal },
});
