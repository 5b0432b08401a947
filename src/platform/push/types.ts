/** A push message as the app reads it. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: { image?: string; redirect?: string; [key: string]: unknown };
  [key: string]: unknown;
};

/** Removes a subscription. */
export type Unsubscribe = () => void;

export type PushClient = {
  /** Called for each message that arrives while the app is not in the foreground. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
  /** Registers the device with the push service for remote messages. */
  registerDevice: () => Promise<void>;
  /** The device's push token (the same token across starts of the app). */
  getToken: () => Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** A notification that brought the app from the background to the front. */
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** The notification that started the app from a closed state, if any. */
  getInitialNotification: () => Promise<PushMessage | null>;
};
