/*
 * Holds at most one notification in a closure and tells two separate groups about it: viewers hear
 * each change of the card, event listeners hear presses. Every change goes through `set`, which
 * stores the value before it calls the viewers.
 */
import type { LocalNotification, NotificationEvent } from './types';

type Listener<T> = (value: T) => void;

/** The page's notification card: the latest notification shown, until it is pressed or closed. */
export function createCardStore() {
  let current: LocalNotification | null = null;
  const viewers = new Set<Listener<LocalNotification | null>>();
  const eventListeners = new Set<Listener<NotificationEvent>>();

  const set = (next: LocalNotification | null) => {
    current = next;
    // Looping over a copy lets a viewer unsubscribe or add another during the call without
    // changing this round.
    for (const viewer of [...viewers]) viewer(current);
  };

  return {
    current: () => current,
    show: (notification: LocalNotification) => set(notification),
    dismiss: () => set(null),
    press: () => {
      const pressed = current;
      if (!pressed) return;
      // Cleared before the listeners run, so a card shown by a listener is not wiped afterwards.
      set(null);
      for (const listener of [...eventListeners]) listener({ type: 'press', data: pressed.data });
    },
    watch: (viewer: Listener<LocalNotification | null>) => {
      viewers.add(viewer);
      return () => void viewers.delete(viewer);
    },
    onEvent: (listener: Listener<NotificationEvent>) => {
      eventListeners.add(listener);
      return () => void eventListeners.delete(listener);
    },
  };
}
