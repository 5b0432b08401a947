import type { UseComboboxRole } from './types';

// Android and iOS: the wrapper is the one element that assistive technology sees; activating it
// presses its middle, which is the library's trigger. A wrapper around inner controls would hide
// them, so such a dropdown keeps the library's own named trigger.
export const useComboboxRole: UseComboboxRole = (
  _wrap,
  { name, isExpanded, hasInnerControls },
) => ({
  wrapProps: hasInnerControls
    ? {}
    : {
        accessible: true,
        accessibilityRole: 'combobox',
        accessibilityLabel: name,
        'aria-expanded': isExpanded,
      },
  listProps: {},
});
