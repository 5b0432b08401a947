import type { PushClient } from './types';

// A browser page has no background or quit state: messages arrive only while the page is open.
export const pushClient: PushClient = {
  setBackgroundMessageHandler: () => {},
};
