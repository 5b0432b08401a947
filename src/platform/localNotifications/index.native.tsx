/*
 * Hands the app's notifications to notifee and translates its foreground events into the app's own
 * shape.
 */
import notifee, { AndroidStyle, EventType } from '@notifee/react-native';

import type { LocalNotificationHostComponent, LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  requestPermission: async () => {
    await notifee.requestPermission();
  },
  createChannel: (channel) => notifee.createChannel(channel),
  display: async ({ channelId, title, body, picture, data }) => {
    // The 'default' press action opens the app on a tap. A picture travels twice, as a big-picture
    // style for Android and as an attachment for iOS.
    await notifee.displayNotification({
      title,
      body,
      data,
      android: {
        channelId,
        pressAction: { id: 'default' },
        ...(picture ? { style: { type: AndroidStyle.BIGPICTURE, picture } } : {}),
      },
      ios: picture ? { attachments: [{ url: picture }] } : undefined,
    });
  },
  // Events other than a press, such as a dismissal, arrive as 'other'. Absent data becomes an
  // empty object, so listeners can read keys directly.
  onForegroundEvent: (listener) =>
    notifee.onForegroundEvent(({ type, detail }) =>
      listener({
        type: type === EventType.PRESS ? 'press' : 'other',
        data: detail.notification?.data ?? {},
      }),
    ),
};

// The system tray shows the notifications: nothing to draw.
export const LocalNotificationHost: LocalNotificationHostComponent = () => null;
