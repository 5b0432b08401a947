import type { ComponentType } from 'react';

import type { Unsubscribe } from '../push/types';

export type NotificationChannel = { id: string; name: string };

/** A notification shown by the app itself; `picture` turns on the big-picture style. */
export type LocalNotification = {
  channelId: string;
  title: string;
  body: string;
  picture?: string;
  data: Record<string, string>;
};

/** A foreground event of a shown notification; `press` brings the app to the front. */
export type NotificationEvent = { type: 'press' | 'other'; data: Record<string, unknown> };

export type LocalNotifications = {
  requestPermission: () => Promise<void>;
  /** Creates the channel (again, harmlessly) and answers its id. */
  createChannel: (channel: NotificationChannel) => Promise<string>;
  display: (notification: LocalNotification) => Promise<void>;
  onForegroundEvent: (listener: (event: NotificationEvent) => void) => Unsubscribe;
};

/** Mounted once in the root: draws the notifications where the platform has no tray (the web). */
export type LocalNotificationHostComponent = ComponentType;
