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

import { log } from '../log';
import { readPushMessage } from './pushMessage';
import type { PushClient, PushMessage } from './types';

type Messaging = ReturnType<typeof getMessaging>;

/**
 * The push service's messaging, or null when this build has no Firebase app: a build made without
 * the push project files (a development build) has none, and asking for it throws. Asked once.
 */
let messagingOrNone: Messaging | null | undefined;
function messaging(): Messaging | null {
  if (messagingOrNone === undefined) {
    try {
      messagingOrNone = getMessaging(getApp());
    } catch {
      log('push messages are off: this build has no push project files');
      messagingOrNone = null;
    }
  }
  return messagingOrNone;
}

const NOTHING_TO_REMOVE = () => {};

/** Hands a listener each message that reads as one. */
const delivering =
  <R>(listener: (message: PushMessage) => R, otherwise: R) =>
  (remote: unknown): R => {
    const message = readPushMessage(remote);
    return message ? listener(message) : otherwise;
  };

// Without a Firebase app the client is inert: no handler is registered, no message arrives and no
// token is given, so the dashboard's token step ends as when the push service refuses one.
export const pushClient: PushClient = {
  setBackgroundMessageHandler: (handler) => {
    const instance = messaging();
    if (instance) setBackgroundMessageHandler(instance, delivering(handler, Promise.resolve()));
  },
  registerDevice: async () => {
    const instance = messaging();
    if (instance) await registerDeviceForRemoteMessages(instance);
  },
  getToken: async () => {
    const instance = messaging();
    if (!instance) throw new Error('no push token: this build has no push project files');
    return getToken(instance);
  },
  onMessage: (listener) => {
    const instance = messaging();
    return instance ? onMessage(instance, delivering(listener, undefined)) : NOTHING_TO_REMOVE;
  },
  onNotificationOpenedApp: (listener) => {
    const instance = messaging();
    return instance
      ? onNotificationOpenedApp(instance, delivering(listener, undefined))
      : NOTHING_TO_REMOVE;
  },
  getInitialNotification: async () => {
    const instance = messaging();
    return instance ? readPushMessage(await getInitialNotification(instance)) : null;
  },
};
