import type { PushClient } from './types';
import { createStreamHub, deviceToken } from './webStream';

const hub = createStreamHub((url) => new EventSource(url));

// A browser page has no background or quit state: messages arrive only while the page is open,
// through the service's push stream for this browser's device token.
export const pushClient: PushClient = {
  setBackgroundMessageHandler: () => {},
  registerDevice: async () => {
    deviceToken();
  },
  getToken: async () => deviceToken(),
  onMessage: (listener) => hub.subscribe(listener),
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};
