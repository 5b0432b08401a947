import { PermissionsAndroid } from 'react-native';

import type { Permissions } from './types';

jest.mock('expo-camera', () => ({ Camera: {} }));
jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn() }));

function loadFor(apiLevel: number): Permissions {
  let loaded!: Permissions;
  jest.isolateModules(() => {
    jest.doMock('../device', () => ({
      deviceInfo: { androidApiLevel: apiLevel, appVersion: '1' },
    }));
    loaded = jest.requireActual('./index.native').permissions;
  });
  return loaded;
}

describe('the storage-write permission on Android', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    request = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => request.mockRestore());

  it.each([33, 34])('is granted at once from API %i without asking', async (apiLevel) => {
    expect(await loadFor(apiLevel).requestStorageWrite()).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('is asked below API 33 and answers %s as %p', async (answer, granted) => {
    request.mockResolvedValue(answer as never);
    expect(await loadFor(32).requestStorageWrite()).toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });
});

describe('the photo-library permission', () => {
  const { requestPermissionsAsync } = jest.requireMock('expo-media-library/legacy') as {
    requestPermissionsAsync: jest.Mock;
  };

  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('answers %p as %s', async (answer, expected) => {
    requestPermissionsAsync.mockResolvedValue(answer);
    expect(await loadFor(34).requestPhotoLibrary()).toBe(expected);
  });
});
