/* Test support: the app's own notifications faked at their seam: what was shown, and its events. */
import type {
  LocalNotification,
  LocalNotificationHostComponent,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
} from '../../platform/localNotifications/types';
import { listenerSet } from './listeners';

export const fakeNotifications = {
  displayed: [] as LocalNotification[],
  channels: [] as NotificationChannel[],
  events: listenerSet<NotificationEvent>(),
  // Listeners in `events` survive a reset; they go only through their own unsubscribe or
  // `events.clear()`.
  reset: () => {
    // Truncating empties the same array, so a reference taken before the reset sees it empty too.
    fakeNotifications.displayed.length = 0;
    fakeNotifications.channels.length = 0;
  },
};

export const localNotifications = {
  requestPermission: async () => {},
  createChannel: async (channel: NotificationChannel) => {
    // Creating the same id twice leaves two entries, in call order.
    fakeNotifications.channels.push(channel);
    return channel.id;
  },
  display: async (notification: LocalNotification) => {
    // The object itself is kept, not a copy, so later changes to it show here.
    fakeNotifications.displayed.push(notification);
  },
  onForegroundEvent: fakeNotifications.events.add,
} satisfies LocalNotifications;

export const LocalNotificationHost = (() => null) satisfies LocalNotificationHostComponent;
