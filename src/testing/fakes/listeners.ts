/* Test support: a set of listeners that a fake facility hands out and a test fires. */
import type { Unsubscribe } from '../../platform/push/types';

export type ListenerSet<T> = {
  add: (listener: (value: T) => void) => Unsubscribe;
  emit: (value: T) => void;
  readonly size: number;
  clear: () => void;
};

export function listenerSet<T>(): ListenerSet<T> {
  const set = new Set<(value: T) => void>();
  return {
    add: (listener) => {
      set.add(listener);
      return () => void set.delete(listener);
    },
    emit: (value) => [...set].forEach((listener) => listener(value)),
    get size() {
      return set.size;
    },
    clear: () => set.clear(),
  };
}
