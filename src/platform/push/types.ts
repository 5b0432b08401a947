/** A push message as the app reads it. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: { image?: string; redirect?: string; [key: string]: unknown };
  [key: string]: unknown;
};

export type PushClient = {
  /** Called for each message that arrives while the app is not in the foreground. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
};
