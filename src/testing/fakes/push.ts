/* Test support: the push client faked at its seam: its token, the start message and its events. */
import type { PushClient, PushMessage } from '../../platform/push/types';
import { listenerSet } from './listeners';

export const fakePush = {
  token: 'push-token-1',
  initial: null as PushMessage | null,
  messages: listenerSet<PushMessage>(),
  opened: listenerSet<PushMessage>(),
  registerCalls: 0,
  reset: () => {
    fakePush.token = 'push-token-1';
    fakePush.initial = null;
    fakePush.registerCalls = 0;
  },
};

export const pushClient = {
  setBackgroundMessageHandler: () => {},
  registerDevice: async () => {
    fakePush.registerCalls += 1;
  },
  getToken: async () => fakePush.token,
  onMessage: fakePush.messages.add,
  onNotificationOpenedApp: fakePush.opened.add,
  getInitialNotification: async () => fakePush.initial,
} satisfies PushClient;
