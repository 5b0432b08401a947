/* Test support: the network status faked at its seam; a test reports a change to every listener. */
import type { NetStatus } from '../../platform/netStatus/types';
import { listenerSet } from './listeners';

const listeners = listenerSet<boolean>();

export const fakeNetStatus = {
  /** Tells every listener whether the phone is connected. */
  report: (isConnected: boolean) => listeners.emit(isConnected),
  get listenerCount() {
    return listeners.size;
  },
  reset: () => listeners.clear(),
};

export const netStatus = { subscribe: listeners.add } satisfies NetStatus;
