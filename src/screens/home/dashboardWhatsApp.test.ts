/*
 * The tests check which WhatsApp address is opened for each platform, Android API level and answer
 * of the URL opener. Platform values are fixed when a module loads, so load() builds a fresh copy
 * of the openers per case against mocked flags, device and log. It returns that copy together with
 * readers for the addresses asked about and opened, which are then compared with the expected
 * links.
 */
import type { DeviceInfo } from '../../platform/device/types';
import { flagsOf } from '../../testing/fakes/flags';
import { urlOpener } from '../../testing/fakes/urlOpener';

type Case = { platform: 'android' | 'ios' | 'web'; apiLevel: number; canOpen: boolean };

/** Loads the openers for a platform with the URL opener fake answering `canOpen`. */
function load({ platform, apiLevel, canOpen }: Case) {
  const logged: string[] = [];
  // The reset removes the previous case's answer as well as its calls; openURL below only needs
  // its calls cleared.
  urlOpener.canOpenURL.mockReset().mockResolvedValue(canOpen);
  urlOpener.openURL.mockClear();
  // The isolateModules callback runs synchronously and assigns this, which the type checker cannot
  // see, hence the "!".
  let module!: typeof import('./dashboardWhatsApp');
  // A private module registry makes the require below evaluate the openers again. The doMock calls
  // must come before it, and unlike jest.mock they are not hoisted, so they can use this case's
  // arguments.
  jest.isolateModules(() => {
    jest.doMock('../../platform/flags', () => flagsOf(platform));
    jest.doMock('../../platform/device', () => ({
      deviceInfo: { androidApiLevel: apiLevel, appVersion: '1.0.0' } satisfies DeviceInfo,
    }));
    jest.doMock('../../platform/urlOpener', () => ({ urlOpener }));
    jest.doMock('../../platform/log', () => ({ log: (line: string) => logged.push(line) }));
    module = jest.requireActual('./dashboardWhatsApp');
  });
  const addresses = (calls: [string][]) => calls.map(([url]) => url);
  return {
    module,
    // Functions, not arrays, so that calls made after load() returns are included.
    opened: () => addresses(urlOpener.openURL.mock.calls),
    asked: () => addresses(urlOpener.canOpenURL.mock.calls),
    logged,
  };
}

describe('the dashboard support chat', () => {
  // The Android link form changes at API level 13: level 34 gives the whatsapp scheme, level 12
  // the intent form. The API level of 0 plays no part on ios and web.
  it.each([
    [{ platform: 'android', apiLevel: 34, canOpen: true }, 'whatsapp://send?phone=+447700900123'],
    [
      { platform: 'android', apiLevel: 12, canOpen: true },
      'intent://send/+447700900123#Intent;package=com.whatsapp;end',
    ],
    [{ platform: 'ios', apiLevel: 0, canOpen: true }, 'https://wa.me/+447700900123'],
    [{ platform: 'web', apiLevel: 0, canOpen: true }, 'https://wa.me/+447700900123'],
  ] as [Case, string][])('on %o opens %s', async (platform, link) => {
    const { module, opened, asked, logged } = load(platform);
    await module.openWhatsApp();
    expect(asked()).toEqual([link]);
    expect(opened()).toEqual([link]);
    expect(logged).toEqual([]);
  });

  // The app link carries "+447700900123", but the fallback address takes the number without the
  // plus.
  it('falls back to the web send address with the bare number on Android, logging nothing', async () => {
    const { module, opened, logged } = load({ platform: 'android', apiLevel: 34, canOpen: false });
    await module.openWhatsApp();
    expect(opened()).toEqual(['https://api.whatsapp.com/send?phone=447700900123']);
    expect(logged).toEqual([]);
  });

  it('only logs on another platform when the link cannot be opened', async () => {
    const { module, opened, logged } = load({ platform: 'ios', apiLevel: 0, canOpen: false });
    await module.openWhatsApp();
    expect(opened()).toEqual([]);
    expect(logged).toEqual(['WhatsApp is not supported on this platform.']);
  });
});

describe('openBannerUrl', () => {
  // The space in '4471 23' shows that a banner's link is neither encoded nor trimmed, in the
  // fallback address too.
  it.each([
    [{ platform: 'android', apiLevel: 34, canOpen: true }, ['whatsapp://send?phone=4471 23']],
    [
      { platform: 'android', apiLevel: 10, canOpen: true },
      ['intent://send/4471 23#Intent;package=com.whatsapp;end'],
    ],
    [{ platform: 'web', apiLevel: 0, canOpen: true }, ['https://wa.me/4471 23']],
    [
      { platform: 'android', apiLevel: 34, canOpen: false },
      ['https://api.whatsapp.com/send?phone=4471 23'],
    ],
  ] as [Case, string[]][])('on %o uses the link unchanged: %s', async (platform, links) => {
    const { module, opened } = load(platform);
    await module.openBannerUrl('4471 23');
    expect(opened()).toEqual(links);
  });
});
