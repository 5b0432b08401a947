import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * Gives a dropdown library's own trigger, drawn inside `wrap`, the combo box role and its
 * expanded state (the library takes no role or state of its own). Returns the props for `wrap`.
 */
export type UseComboboxRole = (
  wrap: RefObject<View | null>,
  state: {
    name: string;
    isExpanded: boolean;
    /** Whether the form cannot be sent without a choice. */
    isRequired?: boolean;
    /** The trigger holds controls of its own (a multiple choice's chips), which stay reachable. */
    hasInnerControls?: boolean;
  },
) => ViewProps;
