import type { NetStatus } from './types';

// The browser's own online state: no reachability requests to outside hosts.
export const netStatus: NetStatus = {
  subscribe: (listener) => {
    const report = () => listener(navigator.onLine);
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
