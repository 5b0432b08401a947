import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** What a dropdown gives the library: props for its wrapper and for its option list. */
export type ComboboxRoleProps = {
  wrapProps: ViewProps;
  /** For the library's option list (its `flatListProps`): says when the open list has drawn. */
  listProps: Pick<ViewProps, 'onLayout'>;
};

/**
 * Gives a dropdown library's own trigger, drawn inside `wrap`, the combo box role and its
 * expanded state (the library takes no role or state of its own).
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
) => ComboboxRoleProps;
