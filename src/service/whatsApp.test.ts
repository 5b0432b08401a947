type Module = typeof import('./whatsApp');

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
  let module!: Module;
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

const CHATS = {
  support: (module: Module) => module.supportChat.openWhatsApp(),
  dashboard: (module: Module) => module.dashboardChat.openWhatsApp(),
};
const WEB_SEND = 'https://api.whatsapp.com/send?phone=447700900123';
const INTENT = 'intent://send/+447700900123#Intent;package=com.whatsapp;end';
const CLICK_TO_CHAT = 'https://wa.me/+447700900123';
const NOT_SUPPORTED = 'WhatsApp is not supported on this platform.';

describe('the support chats: the account pages (support) and the dashboard', () => {
  it.each([
    ['support', 'Android 13+', android(33), CLICK_TO_CHAT],
    ['support', 'Android below 13', android(12), INTENT],
    ['support', 'iOS', ios, CLICK_TO_CHAT],
    ['support', 'the web', web, CLICK_TO_CHAT],
    ['dashboard', 'Android 13+', android(34), 'whatsapp://send?phone=+447700900123'],
    ['dashboard', 'Android below 13', android(12), INTENT],
    ['dashboard', 'iOS', ios, CLICK_TO_CHAT],
    ['dashboard', 'the web', web, CLICK_TO_CHAT],
  ] as const)(
    'the %s chat on %s offers %s first and opens it',
    async (chat, _on, platform, link) => {
      const { module, opened, asked, logged } = load(platform);
      await CHATS[chat](module);
      expect(asked).toEqual([link]);
      expect(opened).toEqual([link]);
      expect(logged).toEqual([]);
    },
  );

  it.each([
    ['support', 'Android', android(34, false), [WEB_SEND], ['WhatsApp not installed.']],
    ['support', 'iOS', { ...ios, canOpen: false }, [], ['WhatsApp not installed.', NOT_SUPPORTED]],
    ['dashboard', 'Android', android(34, false), [WEB_SEND], []],
    ['dashboard', 'iOS', { ...ios, canOpen: false }, [], [NOT_SUPPORTED]],
  ] as const)(
    'the %s chat on %s without WhatsApp: the web send link with the bare number on Android only',
    async (chat, _on, platform, opens, logs) => {
      const { module, opened, logged } = load(platform);
      await CHATS[chat](module);
      expect(opened).toEqual(opens);
      expect(logged).toEqual(logs);
    },
  );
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
  ['the support chat', CHATS.support],
  ['the dashboard chat', CHATS.dashboard],
  ['a banner chat', (module: Module) => module.dashboardChat.openBannerUrl('4471')],
])('%s reports nothing when even the fallback cannot open', async (_case, open) => {
  const { module, logged } = load({ ...android(34, false), isOpenFailing: true });
  await expect(open(module)).resolves.toBeUndefined();
  expect(logged).not.toContain('WhatsApp is not supported on this platform.');
});
