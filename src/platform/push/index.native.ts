import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushClient, PushMessage } from './types';

const messaging = () => getMessaging(getApp());

export const pushClient: PushClient = {
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(messaging(), (message) =>
      handler(message as unknown as PushMessage),
    );
  },
  registerDevice: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  onMessage: (listener) =>
    onMessage(messaging(), (message) => listener(message as unknown as PushMessage)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(message as unknown as PushMessage)),
  getInitialNotification: async () =>
    (await getInitialNotification(messaging())) as unknown as PushMessage | null,
};
