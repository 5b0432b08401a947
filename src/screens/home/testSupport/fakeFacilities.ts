/* Test support: the platform facilities the dashboard uses, faked at their seams. */
import type { AlertButton } from '../../../platform/alert/types';
import type {
  LocalNotification,
  NotificationEvent,
} from '../../../platform/localNotifications/types';
import type { PushMessage } from '../../../platform/push/types';

type Listener<T> = (value: T) => void;

/**
 * A small event source: add subscribes and returns the matching unsubscribe function, and emit
 * lets a test play the platform's part. Being a Set, it holds the same listener once even when it
 * is added twice.
 */
function listenerSet<T>() {
  const set = new Set<Listener<T>>();
  return {
    add: (listener: Listener<T>) => {
      set.add(listener);
      return () => void set.delete(listener);
    },
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // change who hears this value.
    emit: (value: T) => [...set].forEach((listener) => listener(value)),
    // Lets a test check that the listeners are gone after the screen leaves.
    get size() {
      return set.size;
    },
  };
}

/**
 * The same sources sit behind the fake clients and the fake control objects, so what a test emits
 * reaches the listeners the code under test added.
 */
const messages = listenerSet<PushMessage>();
const opened = listenerSet<PushMessage>();
const events = listenerSet<NotificationEvent>();
const backHandlers: (() => boolean)[] = [];

/**
 * The test's side of the push client: set token or initial before rendering, emit through messages
 * and opened, and read registerCalls afterwards.
 */
export const fakePush = {
  token: 'push-token-1',
  initial: null as PushMessage | null,
  messages,
  opened,
  registerCalls: 0,
};

export const pushClient = {
  setBackgroundMessageHandler: () => {},
  registerDevice: async () => {
    fakePush.registerCalls += 1;
  },
  // Reads the token at call time, so a test can change it after this module has loaded.
  getToken: async () => fakePush.token,
  onMessage: messages.add,
  onNotificationOpenedApp: opened.add,
  // Null stands for an app that was not started by a message.
  getInitialNotification: async () => fakePush.initial,
};

export const fakeNotifications = {
  displayed: [] as LocalNotification[],
  channels: [] as { id: string; name: string }[],
  events,
};

export const localNotifications = {
  requestPermission: async () => {},
  createChannel: async (channel: { id: string; name: string }) => {
    fakeNotifications.channels.push(channel);
    // Answers the channel's id, which the caller then puts on the notification it displays.
    return channel.id;
  },
  display: async (notification: LocalNotification) => {
    fakeNotifications.displayed.push(notification);
  },
  onForegroundEvent: events.add,
};

/**
 * Records alerts and exits instead of performing them. pressBack asks the newest handler first and
 * stops at the first one that answers true; if the newest answers false, the one before it is
 * asked.
 */
export const fakeAlert = {
  shown: [] as { title: string; message: string; buttons: readonly AlertButton[] }[],
  exits: 0,
  /** Presses the hardware back button: answers whether a handler consumed it. */
  pressBack: () => [...backHandlers].reverse().some((handler) => handler()),
  get backHandlerCount() {
    return backHandlers.length;
  },
};

export const systemAlert = {
  show: (title: string, message: string, buttons: readonly AlertButton[]) =>
    void fakeAlert.shown.push({ title, message, buttons }),
  exitApp: () => {
    fakeAlert.exits += 1;
  },
  // Handlers keep their order of arrival, which pressBack relies on, and the returned function
  // takes this one out again.
  onHardwareBack: (handler: () => boolean) => {
    backHandlers.push(handler);
    return () => void backHandlers.splice(backHandlers.indexOf(handler), 1);
  },
};

/**
 * Jest mocks that grant by default; a test can override one to play a refusal.
 */
export const permissions = {
  requestCamera: jest.fn(async () => true),
  requestMicrophone: jest.fn(async () => true),
  requestAudioRecord: jest.fn(async () => true),
  requestStorageWrite: jest.fn(async () => true),
  requestPhotoLibrary: jest.fn(async () => 'granted' as const),
};

/**
 * Call it between tests, since this state lives as long as the module. Arrays are emptied in place
 * so references to them stay valid. Listeners and back handlers are not touched: they go through
 * their own unsubscribe functions.
 */
export function resetFakes(): void {
  fakePush.token = 'push-token-1';
  fakePush.initial = null;
  fakePush.registerCalls = 0;
  fakeNotifications.displayed.length = 0;
  fakeNotifications.channels.length = 0;
  fakeAlert.shown.length = 0;
  fakeAlert.exits = 0;
  // mockClear forgets the calls but keeps the implementations, so the requests go on granting.
  for (const request of Object.values(permissions)) request.mockClear();
}
