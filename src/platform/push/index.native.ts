import { getApp } from '@react-native-firebase/app';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { PushClient, PushMessage } from './types';

export const pushClient: PushClient = {
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(getApp()), (message) =>
      handler(message as unknown as PushMessage),
    );
  },
};
