import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { useComboboxRole } from '../platform/comboboxRole';
import { fieldStyles } from './fieldStyles';

type FrameRole = {
  /** Whether the form cannot be sent without a choice. */
  isRequired?: boolean;
  /** The trigger holds controls of its own (a multiple choice's chips). */
  hasInnerControls?: boolean;
};

/**
 * What the one-choice and the several-choice dropdowns share: the frame around the library's
 * trigger, which carries the combo box role and its open state, and the props of the dropdown
 * itself (its name, the option fields, the box's look, the open and close reports, the open list's drawn report).
 */
export function useDropdownFrame(name: string, role: FrameRole) {
  const [isOpen, setIsOpen] = useState(false);
  const wrap = useRef<View>(null);
  const { wrapProps, listProps } = useComboboxRole(wrap, { name, isExpanded: isOpen, ...role });
  return {
    frameProps: { ref: wrap, style: fieldStyles.selectWrap, ...wrapProps },
    dropdownProps: {
      labelField: 'label',
      valueField: 'value',
      accessibilityLabel: name,
      flatListProps: listProps,
      // The library reports its list opening and closing through these two.
      onFocus: () => setIsOpen(true),
      onBlur: () => setIsOpen(false),
      style: fieldStyles.box,
      placeholderStyle: fieldStyles.placeholder,
      itemContainerStyle: fieldStyles.option,
    } as const,
  };
}
