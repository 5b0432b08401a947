/*
 * Loads the WhatsApp module afresh with a faked platform and API level, then checks which link is
 * offered to the system, which is opened and what is logged. The URL opener is one shared fake
 * whose `canOpenURL` answer each test sets first.
 */
import type { DeviceInfo } from '../platform/device/types';
import { flagsOf } from '../testing/fakes/flags';
import { urlOpener } from '../testing/fakes/urlOpener';

function load(platform: { IS_ANDROID: boolean }, apiLevel: number) {
  // `isolateModules` runs its callback synchronously, so this is assigned before the function
  // returns.
  let loaded!: typeof import('./whatsApp');
  jest.isolateModules(() => {
    // The same fake in every copy, so that the test reads what each copy opened.
    jest.doMock('../platform/urlOpener', () => ({ urlOpener }));
    // `doMock` is not hoisted, so it can use the arguments, but it must run before the `require`
    // below.
    jest.doMock('../platform/flags', () => flagsOf(platform.IS_ANDROID ? 'android' : 'ios'));
    jest.doMock('../platform/device', () => ({
      deviceInfo: { androidApiLevel: apiLevel, appVersion: '1.0.0' } satisfies DeviceInfo,
    }));
    // A fresh copy per platform: the module reads the platform once, when it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./whatsApp');
  });
  return loaded;
}

describe('openWhatsApp, the support chat', () => {
  // Clears recorded calls but keeps set answers, so each test sets `canOpenURL` itself.
  beforeEach(() => jest.clearAllMocks());

  // Level 12 is just under the limit of 13 and gives the intent link; on iOS the level is not
  // looked at.
  it.each([
    ['Android 13+', true, 33, 'https://wa.me/+447700900123'],
    ['Android below 13', true, 12, 'intent://send/+447700900123#Intent;package=com.whatsapp;end'],
    ['iOS', false, 0, 'https://wa.me/+447700900123'],
  ])(
    'on %s offers its link first and opens it when it can',
    async (_case, isAndroid, level, link) => {
      urlOpener.canOpenURL.mockResolvedValue(true);
      await load({ IS_ANDROID: isAndroid }, level).openWhatsApp();
      expect(urlOpener.canOpenURL).toHaveBeenCalledWith(link);
      expect(urlOpener.openURL).toHaveBeenCalledWith(link);
    },
  );

  it('falls back on Android to the web send link with the number and no plus', async () => {
    urlOpener.canOpenURL.mockResolvedValue(false);
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    await load({ IS_ANDROID: true }, 34).openWhatsApp();
    // The plus belongs only to the chat link's target; the fallback uses the bare number.
    expect(urlOpener.openURL).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?phone=447700900123',
    );
    expect(spy).toHaveBeenCalledWith('WhatsApp not installed.');
    spy.mockRestore();
  });

  it('only logs elsewhere when the link cannot be opened', async () => {
    urlOpener.canOpenURL.mockResolvedValue(false);
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    await load({ IS_ANDROID: false }, 0).openWhatsApp();
    // Only Android has the web page to fall back on.
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    expect(spy).toHaveBeenCalledWith('WhatsApp is not supported on this platform.');
    spy.mockRestore();
  });
});
