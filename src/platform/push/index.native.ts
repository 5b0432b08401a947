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

import { readPushMessage } from './pushMessage';
import type { PushClient, PushMessage } from './types';

const messaging = () => getMessaging(getApp());

/** Hands a listener each message that reads as one. */
const delivering =
  <R>(listener: (message: PushMessage) => R, otherwise: R) =>
  (remote: unknown): R => {
    const message = readPushMessage(remote);
    return message ? listener(message) : otherwise;
  };

export const pushClient: PushClient = {
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(messaging(), delivering(handler, Promise.resolve()));
  },
  registerDevice: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  onMessage: (listener) => onMessage(messaging(), delivering(listener, undefined)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), delivering(listener, undefined)),
  getInitialNotification: async () => readPushMessage(await getInitialNotification(messaging())),
};
