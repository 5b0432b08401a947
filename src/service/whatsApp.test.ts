type Platform = {
  platform: 'android' | 'ios' | 'web';
  apiLevel: number;
  canOpen: boolean;
  isOpenFailing?: boolean;
};

/** Loads the chats for a platform with the URL opener and the log recorded. */
function load({ platform, apiLevel, canOpen, isOpenFailing = false }: Platform) {
  const opened: string[] = [];
  const asked: string[] = [];
  const logged: string[] = [];
  let module!: typeof import('./whatsApp');
  jest.isolateModules(() => {
    jest.doMock('../platform/flags', () => ({
      IS_ANDROID: platform === 'android',
      IS_IOS: platform === 'ios',
      IS_WEB: platform === 'web',
    }));
    jest.doMock('../platform/device', () => ({
      deviceInfo: { androidApiLevel: apiLevel, appVersion: '1.0.0' },
    }));
    jest.doMock('../platform/urlOpener', () => ({
      urlOpener: {
        canOpenURL: async (url: string) => {
          asked.push(url);
          return canOpen;
        },
        openURL: async (url: string) => {
          if (isOpenFailing) throw new Error('no handler');
          opened.push(url);
        },
        openSettings: async () => {},
      },
    }));
    jest.doMock('../platform/log', () => ({ log: (line: string) => logged.push(line) }));
    // A fresh copy per platform: the module reads the platform once, when it loads.
    module = jest.requireActual('./whatsApp');
  });
  return { module, opened, asked, logged };
}

const android = (apiLevel: number, canOpen = true): Platform => ({
  platform: 'android',
  apiLevel,
  canOpen,
});
const ios: Platform = { platform: 'ios', apiLevel: 0, canOpen: true };
const web: Platform = { platform: 'web', apiLevel: 0, canOpen: true };

describe('supportChat.openWhatsApp, the account pages', () => {
  it.each([
    ['Android 13+', android(33), 'https://wa.me/+447700900123'],
    [
      'Android below 13',
      android(12),
      'intent://send/+447700900123#Intent;package=com.whatsapp;end',
    ],
    ['iOS', ios, 'https://wa.me/+447700900123'],
    ['the web', web, 'https://wa.me/+447700900123'],
  ])('on %s offers its link first and opens it when it can', async (_case, platform, link) => {
    const { module, opened, asked, logged } = load(platform);
    await module.supportChat.openWhatsApp();
    expect(asked).toEqual([link]);
    expect(opened).toEqual([link]);
    expect(logged).toEqual([]);
  });

  it('falls back on Android to the web send link with the number and no plus', async () => {
    const { module, opened, logged } = load(android(34, false));
    await module.supportChat.openWhatsApp();
    expect(opened).toEqual(['https://api.whatsapp.com/send?phone=447700900123']);
    expect(logged).toEqual(['WhatsApp not installed.']);
  });

  it('only logs elsewhere when the link cannot be opened', async () => {
    const { module, opened, logged } = load({ ...ios, canOpen: false });
    await module.supportChat.openWhatsApp();
    expect(opened).toEqual([]);
    expect(logged).toEqual([
      'WhatsApp not installed.',
      'WhatsApp is not supported on this platform.',
    ]);
  });
});

describe('dashboardChat.openWhatsApp, the dashboard', () => {
  it.each([
    ['Android 13+', android(34), 'whatsapp://send?phone=+447700900123'],
    [
      'Android below 13',
      android(12),
      'intent://send/+447700900123#Intent;package=com.whatsapp;end',
    ],
    ['iOS', ios, 'https://wa.me/+447700900123'],
    ['the web', web, 'https://wa.me/+447700900123'],
  ])('on %s opens %s', async (_case, platform, link) => {
    const { module, opened, asked, logged } = load(platform);
    await module.dashboardChat.openWhatsApp();
    expect(asked).toEqual([link]);
    expect(opened).toEqual([link]);
    expect(logged).toEqual([]);
  });

  it('falls back to the web send address with the bare number on Android, logging nothing', async () => {
    const { module, opened, logged } = load(android(34, false));
    await module.dashboardChat.openWhatsApp();
    expect(opened).toEqual(['https://api.whatsapp.com/send?phone=447700900123']);
    expect(logged).toEqual([]);
  });

  it('only logs on another platform when the link cannot be opened', async () => {
    const { module, opened, logged } = load({ ...ios, canOpen: false });
    await module.dashboardChat.openWhatsApp();
    expect(opened).toEqual([]);
    expect(logged).toEqual(['WhatsApp is not supported on this platform.']);
  });
});

describe('dashboardChat.openBannerUrl', () => {
  it.each([
    ['Android 13+', android(34), 'whatsapp://send?phone=4471 23'],
    ['Android below 13', android(10), 'intent://send/4471 23#Intent;package=com.whatsapp;end'],
    ['the web', web, 'https://wa.me/4471 23'],
    ['Android without WhatsApp', android(34, false), 'https://api.whatsapp.com/send?phone=4471 23'],
  ])('on %s uses the link unchanged: %s', async (_case, platform, link) => {
    const { module, opened } = load(platform);
    await module.dashboardChat.openBannerUrl('4471 23');
    expect(opened).toEqual([link]);
  });
});

it.each([
  ['the support chat', (m: typeof import('./whatsApp')) => m.supportChat.openWhatsApp()],
  ['the dashboard chat', (m: typeof import('./whatsApp')) => m.dashboardChat.openWhatsApp()],
  ['a banner chat', (m: typeof import('./whatsApp')) => m.dashboardChat.openBannerUrl('4471')],
])('%s reports nothing when even the fallback cannot open', async (_case, open) => {
  const { module, logged } = load({ ...android(34, false), isOpenFailing: true });
  await expect(open(module)).resolves.toBeUndefined();
  expect(logged).not.toContain('WhatsApp is not supported on this platform.');
});
