import { useEffect, useId } from 'react';

import type { UseComboboxRole } from './types';

// How long an opened list may take to appear (the library measures the field first).
const MAX_FRAMES = 60;

// The web: the trigger is the first element of the wrapper that takes the focus; it is marked in
// the page after each render, as the library renders it without these attributes. The list opens
// in a modal dialog of its own, which the trigger then points at and which takes its name.
export const useComboboxRole: UseComboboxRole = (wrap, { name, isExpanded, isRequired }) => {
  const popupId = useId();
  useEffect(() => {
    const host = wrap.current as unknown as HTMLElement | null;
    const trigger = host?.querySelector?.('[tabindex]');
    if (!trigger) return;
    trigger.setAttribute('role', 'combobox');
    trigger.setAttribute('aria-haspopup', 'dialog');
    trigger.setAttribute('aria-expanded', String(isExpanded));
    trigger.setAttribute('aria-label', name);
    if (isRequired) trigger.setAttribute('aria-required', 'true');
    else trigger.removeAttribute('aria-required');
    if (!isExpanded) {
      trigger.removeAttribute('aria-controls');
      return;
    }
    let frame = 0;
    let frames = 0;
    const markPopup = () => {
      // The library names its list after the field.
      const list = document.querySelector(`[aria-label="${CSS.escape(`${name} flatlist`)}"]`);
      const popup = list?.closest('[aria-modal="true"]');
      if (!popup) {
        frames += 1;
        if (frames < MAX_FRAMES) frame = requestAnimationFrame(markPopup);
        return;
      }
      popup.id = popupId;
      popup.setAttribute('aria-label', name);
      trigger.setAttribute('aria-controls', popupId);
    };
    markPopup();
    return () => cancelAnimationFrame(frame);
  });
  return {};
};
