/* The phones' permission requests; each test names the phone it checks (the other run skips it),
   or checks both. */
import { PermissionsAndroid } from 'react-native';

import { itOnAndroid, itOnIos, onPhone } from '../../testing/phones';
import type { Permissions } from './types';

// Jest hoists these mocks above the imports, so no native Expo module is loaded here.
jest.mock('expo-camera', () => ({
  Camera: {
    requestMicrophonePermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
  },
}));
jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn() }));

/**
 * The mocked functions are fetched with their mock types so that tests can set answers and read
 * calls.
 */
const { Camera } = jest.requireMock('expo-camera') as {
  Camera: { requestMicrophonePermissionsAsync: jest.Mock };
};
const { requestPermissionsAsync } = jest.requireMock('expo-media-library/legacy') as {
  requestPermissionsAsync: jest.Mock;
};

/**
 * Loads the permissions module afresh against a device with the given API level. `doMock` is not
 * hoisted, so it can use the argument, but it must run before the module is required. The callback
 * runs synchronously, so `loaded` is set by the time it is returned.
 */
function loadFor(apiLevel: number | undefined): Permissions {
  let loaded!: Permissions;
  jest.isolateModules(() => {
    jest.doMock('../device', () => ({
      deviceInfo: { androidApiLevel: apiLevel, appVersion: '1' },
    }));
    loaded = jest.requireActual('./index.native').permissions;
  });
  return loaded;
}

let request: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls, since several tests assert that nothing was asked.
  jest.clearAllMocks();
  request = jest.spyOn(PermissionsAndroid, 'request');
});
// Puts the real `request` back, so each test starts with a new spy.
afterEach(() => request.mockRestore());

describe('the storage-write permission', () => {
  // 33 is the first level above the limit of 32, so it guards the boundary.
  itOnAndroid.each([33, 34])(
    'Android: is granted at once from API %i without asking',
    async (apiLevel) => {
      expect(await loadFor(apiLevel).requestStorageWrite()).toBe(true);
      expect(request).not.toHaveBeenCalled();
    },
  );

  // Only "granted" may become true; "never_ask_again" counts as a plain refusal here, unlike the
  // photo library's "blocked".
  itOnAndroid.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('Android: is asked below API 33 and answers %s as %p', async (answer, granted) => {
    request.mockResolvedValue(answer as never);
    expect(await loadFor(32).requestStorageWrite()).toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  itOnIos('iOS: is granted at once without asking (an iPhone has no such permission)', async () => {
    // An iPhone has no API level; the platform check must answer before the level is compared.
    expect(await loadFor(undefined).requestStorageWrite()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the audio-record permission', () => {
  itOnAndroid.each([
    ['granted', true],
    ['denied', false],
  ])('Android: asks RECORD_AUDIO and answers %s as %p', async (answer, granted) => {
    request.mockResolvedValue(answer as never);
    expect(await loadFor(34).requestAudioRecord()).toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
    // Android must use its own permission request and not the camera module's.
    expect(Camera.requestMicrophonePermissionsAsync).not.toHaveBeenCalled();
  });

  itOnIos.each([true, false])('iOS: asks the microphone and answers %p', async (granted) => {
    Camera.requestMicrophonePermissionsAsync.mockResolvedValue({ granted });
    expect(await loadFor(undefined).requestAudioRecord()).toBe(granted);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the photo-library permission', () => {
  // `canAskAgain` matters only after a refusal, where it separates "denied" from "blocked".
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('answers %p as %s, on both phones', async (answer, expected) => {
    requestPermissionsAsync.mockResolvedValue(answer);
    expect(await loadFor(34).requestPhotoLibrary()).toBe(expected);
  });

  // The first argument asks for write-only access and the second names the granular kinds, so a
  // swap of the platforms would show here.
  it('asks for photo access on Android and only for adding photos on iOS', async () => {
    requestPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true });
    await loadFor(34).requestPhotoLibrary();
    expect(requestPermissionsAsync).toHaveBeenCalledWith(
      ...onPhone<[boolean, string[] | undefined]>({
        android: [false, ['photo']],
        ios: [true, undefined],
      }),
    );
  });
});
