/* The entry (index.ts) as a phone starts it: with the push service's Firebase app, and without it
   (a build made without the push project files), where asking for the app throws. */
import type { PushClient } from './platform/push/types';

/**
 * Jest lifts the jest.mock calls above the other code and lets their factories use outer variables
 * only when the names begin with "mock", hence the prefix here and below.
 */
const MOCK_NO_APP = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";

/**
 * An object rather than a plain value, so that a describe block can flip it before a start; getApp
 * reads it at the moment of the call.
 */
const mockFirebase = { hasApp: true };
const mockMessaging = {
  getMessaging: jest.fn((app: unknown) => ({ app })),
  setBackgroundMessageHandler: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  getToken: jest.fn(async () => 'fcm-token'),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
};

jest.mock('@react-native-firebase/app', () => ({
  getApp: () => {
    if (!mockFirebase.hasApp) throw new Error(MOCK_NO_APP);
    return { name: '[DEFAULT]' };
  },
}));
// Every isolated start gets this same object, so the calls made by the entry and by the push
// client are counted in one place.
jest.mock('@react-native-firebase/messaging', () => mockMessaging);
// The facilities whose native modules Jest has not (the push client stays real: it is what is checked).
jest.mock('./platform/localNotifications', () =>
  jest.requireActual('./testing/fakes/localNotifications'),
);
jest.mock('./platform/alert', () => jest.requireActual('./testing/fakes/alert'));
jest.mock('./platform/permissions', () => jest.requireActual('./testing/fakes/permissions'));
jest.mock('./platform/datePicker', () => jest.requireActual('./testing/fakes/datePicker'));

type Started = {
  registered: string[];
  pushClient: PushClient;
  log: jest.SpyInstance;
};

/** Evaluates the entry afresh, as a new start of the app process. */
function startApp(): Started {
  // Filled inside the callback, which isolateModules runs before it returns; the compiler cannot
  // see that, hence the assertion at the end.
  let started: Started | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so that the spy sits on the same AppRegistry the
    // entry will use; one imported at the top of the file would be another instance.
    const { AppRegistry } = jest.requireActual('react-native');
    const registered: string[] = [];
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      registered.push(name as string);
      return name as string;
    });
    // Must be in place before the entry is evaluated, or lines logged during the start would be
    // missed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.requireActual('../index');
    // Taken from the same registry after the entry has run, so the tests talk to the client
    // instance of that very start, with whatever state it has by then.
    started = { registered, pushClient: jest.requireActual('./platform/push').pushClient, log };
  });
  return started!;
}

const offLines = (log: jest.SpyInstance) =>
  log.mock.calls.filter(([line]) => String(line).startsWith('push messages are off'));

beforeEach(() => {
  // Clearing empties the call records of the shared messaging mock; restoring then takes the spies
  // off console.log, which outlives an isolated start.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the start without a Firebase app', () => {
  beforeEach(() => {
    mockFirebase.hasApp = false;
  });

  it('registers the root and no background handler, and says once that push is off', async () => {
    const { registered, pushClient, log } = startApp();
    expect(registered).toEqual(expect.arrayContaining(['Ferrowind', 'main']));
    expect(mockMessaging.setBackgroundMessageHandler).not.toHaveBeenCalled();

    // The dashboard's push steps: registration, token, listeners, the message that started the app.
    await expect(pushClient.registerDevice()).resolves.toBeUndefined();
    // Registration resolves quietly without an app, but a token has no harmless substitute, so the
    // caller has to handle a rejection.
    await expect(pushClient.getToken()).rejects.toThrow('no push token');
    const offMessage = pushClient.onMessage(() => {});
    const offOpened = pushClient.onNotificationOpenedApp(() => {});
    // The listeners still answer functions, so a screen can unsubscribe in its cleanup without
    // knowing whether push is on.
    expect(() => [offMessage(), offOpened()]).not.toThrow();
    await expect(pushClient.getInitialNotification()).resolves.toBeNull();

    // Counted after the start and all five client calls, so a line repeated by any of them would
    // fail here.
    expect(offLines(log)).toHaveLength(1);
    expect(mockMessaging.getMessaging).not.toHaveBeenCalled();
    expect(mockMessaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(mockMessaging.getToken).not.toHaveBeenCalled();
  });
});

describe('the start with a Firebase app', () => {
  beforeEach(() => {
    mockFirebase.hasApp = true;
  });

  it('installs the background handler first, which only logs each message', async () => {
    const { registered, pushClient, log } = startApp();
    expect(registered).toEqual(expect.arrayContaining(['Ferrowind', 'main']));
    expect(mockMessaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // The messaging instance is the first argument and the handler the second, hence index 1.
    const handler = mockMessaging.setBackgroundMessageHandler.mock.calls[0][1] as (
      remote: unknown,
    ) => Promise<void>;
    await handler({ notification: { title: 'New job' }, data: { redirect: 'applyJob' } });
    expect(log).toHaveBeenCalledWith('remoteMessage', {
      notification: { title: 'New job' },
      data: { redirect: 'applyJob' },
    });

    await expect(pushClient.getToken()).resolves.toBe('fcm-token');
    expect(offLines(log)).toHaveLength(0);
  });
});
