import { useEffect } from 'react';

import type { UseComboboxRole } from './types';

// The web: the trigger is the first element of the wrapper that takes the focus; it is marked in
// the page after each render, as the library renders it without these attributes.
export const useComboboxRole: UseComboboxRole = (wrap, { name, isExpanded, isRequired }) => {
  useEffect(() => {
    const host = wrap.current as unknown as HTMLElement | null;
    const trigger = host?.querySelector?.('[tabindex]');
    if (!trigger) return;
    trigger.setAttribute('role', 'combobox');
    trigger.setAttribute('aria-haspopup', 'listbox');
    trigger.setAttribute('aria-expanded', String(isExpanded));
    trigger.setAttribute('aria-label', name);
    if (isRequired) trigger.setAttribute('aria-required', 'true');
    else trigger.removeAttribute('aria-required');
  });
  return {};
};
