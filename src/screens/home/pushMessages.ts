/*
 * Connects push messages to the dashboard: it shows them as local notifications, reports the
 * device's push token to the server, and turns opened messages into an unread-count refresh and a
 * redirect. registerPushListeners ties its subscriptions to an abort signal, while the other two
 * functions are one-off tasks that log their failures instead of throwing. Message data is
 * untyped, so its values are checked before use.
 */
import type { openRoute } from '../../navigation/open';
import { localNotifications } from '../../platform/localNotifications';
import { pushClient } from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';
import { log } from '../../platform/log';
import { formM, post } from '../../service/request';
import { getValue } from '../../service/session';
import { followRedirect } from './pushRedirect';

export const CHANNEL = { id: 'default', name: 'Default Channel' } as const;

/** Shows a push message as a local notification (the big-picture style when it has a picture). */
export async function displayNotification(message: PushMessage): Promise<void> {
  // Callers drop this promise, so every failure has to end here.
  try {
    await localNotifications.requestPermission();
    // The channel has to exist before a notification can name it, so this is awaited before
    // display.
    const channelId = await localNotifications.createChannel(CHANNEL);
    const picture = message.data?.image;
    // Missing texts become empty ones, and an empty or non-text picture is left out. A redirect
    // that is not text becomes '', which matches no route when the notification is pressed.
    await localNotifications.display({
      channelId,
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      picture: typeof picture === 'string' && picture !== '' ? picture : undefined,
      data: { redirect: typeof message.data?.redirect === 'string' ? message.data.redirect : '' },
    });
  } catch {
    log('error in displaying notification');
  }
}

/** Registers the device and sends its push token, unless the stored record already holds it. */
export async function fcmTokenSet(): Promise<void> {
  try {
    // Registration comes first, before the token is asked for.
    await pushClient.registerDevice();
    const pushToken = await pushClient.getToken();
    const record = await getValue();
    // Nobody is signed in, so there is no session token to send the device token with.
    if (!record) return;
    // The first half keeps two empty values from counting as a match.
    if (record.device_token && record.device_token === pushToken) {
      log('device token hai');
      return;
    }
    const reply = await post(
      'user/devicetoken',
      formM([
        ['token', record.token],
        ['device_token', pushToken],
      ]),
    );
    // A failure is a reply kind, not a thrown error, so the catch below would not see it.
    if (reply.kind === 'failure') {
      log('e from token');
      return;
    }
    log(reply.status === 200 ? 'response New token Saved' : 'response from token else case');
  } catch {
    log('e from token');
  }
}

type PushListenerContext = {
  navigation: Parameters<typeof openRoute>[0];
  /** The unread-count fetch, run when a message arrives or opens the app. */
  refreshCount: () => void;
  /** The dashboard's leave signal: when it aborts, every listener goes. */
  signal: AbortSignal;
};

/** Subscribes the push listeners and the notification-press handler while `signal` holds. */
export function registerPushListeners({
  navigation,
  refreshCount,
  signal,
}: PushListenerContext): void {
  // An aborted signal does not fire its event again, so listeners added now would never be
  // removed.
  if (signal.aborted) return;
  // Drawing the message and refreshing the count are separate subscriptions to the same event; the
  // second follows below.
  const offDisplay = pushClient.onMessage((message) => void displayNotification(message));
  const offOpened = pushClient.onNotificationOpenedApp((message) => {
    log('Notification caused app to open from background state:', message);
    refreshCount();
    followRedirect(navigation, message.data?.redirect);
  });
  // Covers the message that started the app, which no listener could have been there to hear.
  pushClient
    .getInitialNotification()
    .then((message) => {
      // The answer may arrive after the dashboard is gone, and a promise cannot be unsubscribed,
      // so the signal is checked again.
      if (!message || signal.aborted) return;
      log('Notification caused app to open from quit state:', message);
      refreshCount();
      followRedirect(navigation, message.data?.redirect);
    })
    .catch(() => log('error in reading the initial notification'));
  const offForeground = pushClient.onMessage((message) => {
    log('Foreground notification received:', message);
    refreshCount();
  });
  const offPress = localNotifications.onForegroundEvent(({ type, data }) => {
    // Other notification events, such as a dismissal, must not navigate.
    if (type !== 'press') return;
    if (!followRedirect(navigation, data.redirect)) log('no Screen');
  });
  // Removes all four subscriptions together; a new listener here needs its own line. A redirect
  // already waiting on its timer is not cancelled.
  signal.addEventListener('abort', () => {
    offDisplay();
    offOpened();
    offForeground();
    offPress();
  });
}
