import { useCallback, useEffect, useId, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { UseComboboxRole } from './types';

/** The library's trigger: the first element of the wrapper that takes the focus. */
function triggerIn(wrap: unknown): HTMLElement | null {
  return wrap instanceof HTMLElement ? wrap.querySelector<HTMLElement>('[tabindex]') : null;
}

// The web: the library draws its trigger without a role or state, so the trigger is marked in the
// page once it has drawn, and its state again when that changes. The list opens in a modal dialog
// of its own; once the list has drawn, that dialog takes the field's name and the trigger points
// at it.
export const useComboboxRole: UseComboboxRole = (wrap, { name, isExpanded, isRequired }) => {
  const popupId = useId();
  const trigger = useRef<HTMLElement | null>(null);

  useEffect(() => {
    trigger.current = triggerIn(wrap.current);
    trigger.current?.setAttribute('role', 'combobox');
    trigger.current?.setAttribute('aria-haspopup', 'dialog');
  }, [wrap]);

  useEffect(() => {
    const element = trigger.current;
    if (!element) return;
    element.setAttribute('aria-label', name);
    element.setAttribute('aria-expanded', String(isExpanded));
    if (isRequired) element.setAttribute('aria-required', 'true');
    else element.removeAttribute('aria-required');
    if (!isExpanded) element.removeAttribute('aria-controls');
  }, [name, isExpanded, isRequired]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // On the web a layout event carries the element that was laid out.
      const list: unknown = (event.nativeEvent as { target?: unknown }).target;
      const popup = list instanceof Element ? list.closest('[aria-modal="true"]') : null;
      if (!popup || !trigger.current) return;
      popup.id = popupId;
      popup.setAttribute('aria-label', name);
      trigger.current.setAttribute('aria-controls', popupId);
    },
    [name, popupId],
  );

  return { wrapProps: {}, listProps: { onLayout } };
};
