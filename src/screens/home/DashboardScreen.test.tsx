import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '../../constant/config';
import { keyValueStore } from '../../platform/keyValueStore';
import { removeSession, storeSession } from '../../service/session';
import { installFakeFetch } from '../../testing/fakeFetch';
import { fakeAlert, fakeNotifications, fakePush, resetFakes } from './testSupport/fakeFacilities';
import { renderDashboard } from './testSupport/renderDashboard';

jest.mock('../../platform/push', () => jest.requireActual('./testSupport/fakeFacilities'));
jest.mock('../../platform/localNotifications', () =>
  jest.requireActual('./testSupport/fakeFacilities'),
);
jest.mock('../../platform/alert', () => jest.requireActual('./testSupport/fakeFacilities'));
jest.mock('../../platform/permissions', () => jest.requireActual('./testSupport/fakeFacilities'));

const BANNERS = [
  { id: 1, image: 'a.png', link: '4471' },
  { id: 2, image: 'b.png', link: '4472' },
];
const COUNT = (count: unknown) => ({
  body: { notifications: [], notificationscount: [{ usersnotificationscount: count }] },
});

let logSpy: jest.SpyInstance;
const logged = () => logSpy.mock.calls.map((call) => call[0] as string);

async function signIn(extra: Record<string, unknown> = {}) {
  await storeSession({ token: 'tok', id: 1, ...extra });
}

/** Lets the pending promises (storage, fetch) of the start steps settle. */
const settle = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  resetFakes();
  await removeSession();
  await keyValueStore.removeItem('notificationVal');
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  logSpy.mockRestore();
  jest.useRealTimers();
});

// The tiles in their order, written out here on their own: caption → route.
const TILE_ROUTES: [string, string][] = [
  ['How to use App', 'howToUseApp'],
  ['Education', 'Education'],
  ['Skills', 'Skills'],
  ['Job Experience', 'JobExpreince'],
  ['Documents', 'Documents'],
  ['About me', 'About'],
  ['View my profile', 'ViewProfile'],
  ['Qr code', 'QrCode'],
  ['Certificate', 'Certificate'],
  ['Latest news', 'Jobs'],
  ['Book an Appointment', 'bookanappointment'],
  ['Account Deletion', 'deletationAccount'],
  ['Psychometric Test', 'psychometricTest'],
  ['Live Webinar', 'livewebinar'],
  ['Interview With Avri', 'interviewwithavri'],
  ['My Interview', 'myinterview'],
  ['Video Profile', 'recordInterview'],
  ['Chat With us', 'ChatWithus'],
  ['Jobs', 'applyJob'],
  ['App Updates', 'appupdates'],
];

describe('DashboardScreen tiles', () => {
  it('shows the 20 captions in their order', async () => {
    installFakeFetch({ 'candidate/mobilenotification': COUNT(0) });
    renderDashboard({ sessionUpdated: false, updateAppCheck: 'idle' });
    await settle();
    const captions = TILE_ROUTES.map(([caption]) => caption);
    const anyCaption = new RegExp(`^(${captions.join('|')})$`);
    const shown = screen.getAllByText(anyCaption).map((node) => node.props.children);
    expect(shown).toEqual(captions);
  });

  it.each(TILE_ROUTES)('"%s" opens %s with no params when signed in', async (caption, route) => {
    await signIn();
    installFakeFetch({ 'candidate/mobilenotification': COUNT(0) });
    renderDashboard({ sessionUpdated: true, updateAppCheck: 'idle' });
    await settle();
    fireEvent.press(screen.getByText(caption));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
  });

  it('gives a guest the sign-in prompt on every tile and opens nothing', async () => {
    installFakeFetch();
    renderDashboard({ sessionUpdated: false, updateAppCheck: undefined });
    await settle();
    for (const [caption] of TILE_ROUTES) {
      fireEvent.press(screen.getByText(caption));
      expect(screen.getByText("Seems Like you're not logged in")).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close'));
      expect(screen.queryByText("Seems Like you're not logged in")).toBeNull();
    }
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it.each([
    ['Login ', 'route:Login'],
    ['Create Account ', 'route:privacyPolicy'],
  ])('the prompt\'s "%s" hides it and opens its route', async (button, probe) => {
    installFakeFetch();
    renderDashboard({ sessionUpdated: false, updateAppCheck: undefined });
    await settle();
    fireEvent.press(screen.getByText('Skills'));
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(probe)).toBeTruthy();
    expect(screen.queryByText("Seems Like you're not logged in")).toBeNull();
  });

  it('opens the notification list from the bell for a guest too', async () => {
    installFakeFetch();
    renderDashboard({ sessionUpdated: false, updateAppCheck: undefined });
    await settle();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(await screen.findByText('route:ViewNotifications')).toBeTruthy();
  });
});

describe('DashboardScreen banners', () => {
  it.each([
    ['the first start of a day', 'updateRequired' as const],
    ['a fresh log-in', { d: { token: 'tok' } }],
    ['Main opened without params', undefined],
  ])('fetches them for %s and shows one slide and one dot per banner', async (_case, check) => {
    await signIn();
    const fake = installFakeFetch({
      'candidate/bannersads': { body: BANNERS },
      'candidate/mobilenotification': COUNT(0),
    });
    renderDashboard({ sessionUpdated: true, updateAppCheck: check });
    await settle();
    expect(fake.to('candidate/bannersads').map((request) => request.fields)).toEqual([
      [['token', 'tok']],
    ]);
    expect(screen.getAllByText('Appy Now')).toHaveLength(2);
    expect(screen.getAllByTestId('banner-dot-current')).toHaveLength(1);
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(1);
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(screen.queryByText('Appy Now')).toBeNull();
  });

  it('sends no banner request on "idle", also when sessionUpdated turns true', async () => {
    await signIn();
    const fake = installFakeFetch({
      'candidate/bannersads': { body: BANNERS },
      'candidate/mobilenotification': COUNT(0),
    });
    const { setProps } = renderDashboard({ sessionUpdated: false, updateAppCheck: 'idle' });
    await settle();
    await setProps({ sessionUpdated: true });
    await settle();
    expect(fake.to('candidate/bannersads')).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the spinner in place of the tiles while the request runs', async () => {
    await signIn();
    let answer: (value: unknown) => void = () => {};
    const pending = new Promise((resolve) => (answer = resolve));
    installFakeFetch({ 'candidate/mobilenotification': COUNT(0) });
    const fetchNow = global.fetch;
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      if (!String(url).endsWith('candidate/bannersads')) return fetchNow(url, init);
      await pending;
      return { status: 200, text: async () => '[]' } as Response;
    }) as unknown as typeof fetch;
    renderDashboard({ sessionUpdated: true, updateAppCheck: 'updateRequired' });
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Skills')).toBeNull();
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeTruthy();
    expect(screen.getByText('Need Help?')).toBeTruthy();
    await act(async () => answer(undefined));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Skills')).toBeTruthy();
  });

  it.each([
    ['an empty list', { body: [] }, 'banner data'],
    ['an object', { body: { banners: BANNERS } }, 'banner data'],
    ['a 500', { status: 500, body: 'oops' }, 'error in getting banners ===>'],
    ['no network', { network: true } as const, 'error in getting banners ===>'],
  ])('for %s shows no carousel and no toast, only a log line', async (_case, answer, line) => {
    await signIn();
    installFakeFetch({ 'candidate/bannersads': answer, 'candidate/mobilenotification': COUNT(0) });
    renderDashboard({ sessionUpdated: true, updateAppCheck: 'updateRequired' });
    await settle();
    expect(screen.queryByText('Appy Now')).toBeNull();
    expect(screen.queryByText('An Error Occurs Please Try Again !')).toBeNull();
    expect(screen.getByText('Skills')).toBeTruthy();
    expect(logged()).toContain(line);
  });

  it('shows the banners of a list holding a null entry, and nothing for the null', async () => {
    await signIn();
    installFakeFetch({
      'candidate/bannersads': { body: [null, BANNERS[0], 'x'] },
      'candidate/mobilenotification': COUNT(0),
    });
    renderDashboard({ sessionUpdated: true, updateAppCheck: 'updateRequired' });
    await settle();
    expect(screen.getAllByText('Appy Now')).toHaveLength(1);
    expect(screen.getAllByTestId('banner-dot-current')).toHaveLength(1);
    expect(screen.queryAllByTestId('banner-dot')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Skills')).toBeTruthy();
  });

  it('gives the tiles back when the banner request never answers, at its time limit', async () => {
    await signIn();
    installFakeFetch({ 'candidate/mobilenotification': COUNT(0) });
    const fetchNow = global.fetch;
    // A banner request that hangs until it is aborted, as a browser's would.
    global.fetch = jest.fn((url: string, init?: RequestInit) =>
      String(url).endsWith('candidate/bannersads')
        ? new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          )
        : fetchNow(url, init),
    ) as unknown as typeof fetch;
    renderDashboard({ sessionUpdated: true, updateAppCheck: 'updateRequired' });
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await advance(REQUEST_TIME_LIMIT_MS - 100);
    expect(screen.queryByText('Skills')).toBeNull();
    await advance(100);
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Skills')).toBeTruthy();
    expect(screen.queryByText('An Error Occurs Please Try Again !')).toBeNull();
    expect(logged()).toContain('error in getting banners ===>');
  });

  it('sends no banner request without a stored record', async () => {
    const fake = installFakeFetch();
    renderDashboard({ sessionUpdated: false, updateAppCheck: 'updateRequired' });
    await settle();
    await advance(2500);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('DashboardScreen start steps', () => {
  it('registers the push token 2000 ms after mount, once', async () => {
    await signIn();
    const fake = installFakeFetch({
      'candidate/mobilenotification': COUNT(0),
      'user/devicetoken': { body: 'ok' },
    });
    renderDashboard({ sessionUpdated: false, updateAppCheck: 'idle' });
    await settle();
    await advance(1999);
    expect(fake.to('user/devicetoken')).toHaveLength(0);
    await advance(1);
    expect(fake.to('user/devicetoken').map((request) => request.fields)).toEqual([
      [
        ['token', 'tok'],
        ['device_token', 'push-token-1'],
      ],
    ]);
    expect(logged()).toContain('response New token Saved');
  });

  it('reruns on a new updateAppCheck, restarting the 2000 ms wait', async () => {
    await signIn();
    const fake = installFakeFetch({
      'candidate/bannersads': { body: BANNERS },
      'candidate/mobilenotification': COUNT(0),
      'user/devicetoken': { body: 'ok' },
    });
    const { setProps } = renderDashboard({ sessionUpdated: false, updateAppCheck: 'idle' });
    await settle();
    await advance(1500);
    await setProps({ sessionUpdated: true, updateAppCheck: { d: { token: 'tok' } } });
    await settle();
    await advance(1000);
    // The first wait would have ended here; the rerun cancelled it.
    expect(fake.to('user/devicetoken')).toHaveLength(0);
    await advance(1000);
    expect(fake.to('user/devicetoken')).toHaveLength(1);
    expect(fake.to('candidate/bannersads')).toHaveLength(1);
    expect(fake.to('candidate/mobilenotification')).toHaveLength(2);
  });

  it('starts nothing when only sessionUpdated changes', async () => {
    await signIn();
    const fake = installFakeFetch({
      'candidate/bannersads': { body: [] },
      'candidate/mobilenotification': COUNT(0),
      'user/devicetoken': { body: 'ok' },
    });
    const { setProps } = renderDashboard({
      sessionUpdated: false,
      updateAppCheck: 'updateRequired',
    });
    await settle();
    await setProps({ sessionUpdated: true });
    await settle();
    await advance(2000);
    expect(fake.to('candidate/bannersads')).toHaveLength(1);
    expect(fake.to('candidate/mobilenotification')).toHaveLength(1);
    expect(fake.to('user/devicetoken')).toHaveLength(1);
  });

  it('cancels the pending registration when it unmounts', async () => {
    await signIn();
    const fake = installFakeFetch({ 'candidate/mobilenotification': COUNT(0) });
    const view = renderDashboard({ sessionUpdated: true, updateAppCheck: 'idle' });
    await settle();
    view.unmount();
    await advance(3000);
    expect(fake.to('user/devicetoken')).toHaveLength(0);
    expect(fakePush.messages.size).toBe(0);
    expect(fakePush.opened.size).toBe(0);
    expect(fakeNotifications.events.size).toBe(0);
  });

  it.each([
    ['holds the same token', { device_token: 'push-token-1' }, 0],
    ['holds another token', { device_token: 'older-token' }, 1],
    ['holds none', {}, 1],
  ])('when the record %s, sends the token %i times', async (_case, extra, times) => {
    await signIn(extra);
    const fake = installFakeFetch({
      'candidate/mobilenotification': COUNT(0),
      'user/devicetoken': { status: 201, body: 'saved' },
    });
    renderDashboard({ sessionUpdated: true, updateAppCheck: 'idle' });
    await settle();
    await advance(2000);
    expect(fake.to('user/devicetoken')).toHaveLength(times);
    expect(fakePush.registerCalls).toBe(1);
    expect(logged()).toContain(times ? 'response from token else case' : 'device token hai');
  });

  it('asks camera, storage write and audio record in turn and logs the outcome', async () => {
    const { permissions } = jest.requireMock('../../platform/permissions');
    permissions.requestStorageWrite.mockResolvedValueOnce(false);
    installFakeFetch();
    renderDashboard({ sessionUpdated: false, updateAppCheck: undefined });
    await settle();
    expect(permissions.requestCamera).toHaveBeenCalledTimes(1);
    expect(permissions.requestStorageWrite).toHaveBeenCalledTimes(1);
    expect(permissions.requestAudioRecord).toHaveBeenCalledTimes(1);
    expect(logged()).toContain('permissions denied');
  });
});

describe('DashboardScreen badge', () => {
  it.each([
    ['7', '7'],
    ['"12"', '12'],
  ])('shows a stored count of %s as %s', async (stored, shown) => {
    await keyValueStore.setItem('notificationVal', stored);
    installFakeFetch();
    renderDashboard({ sessionUpdated: false, updateAppCheck: undefined });
    await settle();
    expect(screen.getByTestId('notification-badge')).toHaveTextContent(shown);
  });

  it('is hidden for a stored 0 and keeps its value for an unreadable count', async () => {
    await keyValueStore.setItem('notificationVal', '0');
    installFakeFetch();
    renderDashboard({ sessionUpdated: false, updateAppCheck: undefined });
    await settle();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('logs an unreadable stored count and shows no badge', async () => {
    await keyValueStore.setItem('notificationVal', 'not a number');
    installFakeFetch();
    renderDashboard({ sessionUpdated: false, updateAppCheck: undefined });
    await settle();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    expect(logged()).toContain('Failed to retrieve the integer value');
  });

  it('follows the server count and stores it, 0 included', async () => {
    await keyValueStore.setItem('notificationVal', '5');
    await signIn();
    const fake = installFakeFetch({ 'candidate/mobilenotification': [COUNT(3), COUNT(0)] });
    renderDashboard({ sessionUpdated: true, updateAppCheck: 'idle' });
    await settle();
    expect(fake.to('candidate/mobilenotification')[0].fields).toEqual([['token', 'tok']]);
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('3');
    expect(await keyValueStore.getItem('notificationVal')).toBe('3');
    await act(async () => fakePush.messages.emit({ notification: { title: 't' } }));
    await settle();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    expect(await keyValueStore.getItem('notificationVal')).toBe('0');
  });

  it.each([
    ['no notificationscount', { body: { notifications: [] } }, true],
    ['a failure', { status: 500, body: '' }, true],
    ['a first entry without the count', { body: { notificationscount: [{}] } }, false],
  ])('leaves the badge and the key alone for %s', async (_case, answer, isLogged) => {
    await keyValueStore.setItem('notificationVal', '4');
    await signIn();
    installFakeFetch({ 'candidate/mobilenotification': answer });
    renderDashboard({ sessionUpdated: true, updateAppCheck: 'idle' });
    await settle();
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('4');
    expect(await keyValueStore.getItem('notificationVal')).toBe('4');
    expect(logged().includes('error in catching Live notification')).toBe(isLogged);
  });
});

describe('DashboardScreen push messages', () => {
  it('shows a foreground message as a local notification with its picture and redirect', async () => {
    installFakeFetch();
    renderDashboard({ sessionUpdated: false, updateAppCheck: undefined });
    await settle();
    await act(async () =>
      fakePush.messages.emit({
        notification: { title: 'New jobs', body: 'Three posts' },
        data: { image: 'https://pics.example/p.png', redirect: 'applyJob' },
      }),
    );
    await settle();
    expect(fakeNotifications.channels).toEqual([{ id: 'default', name: 'Default Channel' }]);
    expect(fakeNotifications.displayed).toEqual([
      {
        channelId: 'default',
        title: 'New jobs',
        body: 'Three posts',
        picture: 'https://pics.example/p.png',
        data: { redirect: 'applyJob' },
      },
    ]);
    expect(logged()).toContain('Foreground notification received:');
  });

  it('shows a message without notification or data with empty texts and no picture', async () => {
    installFakeFetch();
    renderDashboard({ sessionUpdated: false, updateAppCheck: undefined });
    await settle();
    await act(async () => fakePush.messages.emit({}));
    await settle();
    expect(fakeNotifications.displayed).toEqual([
      { channelId: 'default', title: '', body: '', picture: undefined, data: { redirect: '' } },
    ]);
  });

  it.each(['applyJob', 'livewebinar', 'ViewNotifications'])(
    'a pressed notification leading to %s opens it 1200 ms later',
    async (redirect) => {
      installFakeFetch();
      renderDashboard({ sessionUpdated: false, updateAppCheck: undefined });
      await settle();
      await act(async () => fakeNotifications.events.emit({ type: 'press', data: { redirect } }));
      await advance(1199);
      expect(screen.queryByText(`route:${redirect}`)).toBeNull();
      await advance(1);
      expect(screen.getByText(`route:${redirect}`)).toBeTruthy();
    },
  );

  it.each(['Dashboard', '', undefined])(
    'a pressed notification leading to %p opens nothing and logs "no Screen"',
    async (redirect) => {
      installFakeFetch();
      renderDashboard({ sessionUpdated: false, updateAppCheck: undefined });
      await settle();
      await act(async () => fakeNotifications.events.emit({ type: 'press', data: { redirect } }));
      await advance(2000);
      expect(screen.queryByText(/^route:/)).toBeNull();
      expect(logged()).toContain('no Screen');
    },
  );

  it('ignores other notification events', async () => {
    installFakeFetch();
    renderDashboard({ sessionUpdated: false, updateAppCheck: undefined });
    await settle();
    await act(async () =>
      fakeNotifications.events.emit({ type: 'other', data: { redirect: 'applyJob' } }),
    );
    await advance(2000);
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(logged()).not.toContain('no Screen');
  });

  it('an opening from the background fetches the count and redirects 1200 ms later', async () => {
    await signIn();
    const fake = installFakeFetch({ 'candidate/mobilenotification': COUNT(2) });
    renderDashboard({ sessionUpdated: true, updateAppCheck: 'idle' });
    await settle();
    await act(async () => fakePush.opened.emit({ data: { redirect: 'livewebinar' } }));
    await settle();
    expect(fake.to('candidate/mobilenotification')).toHaveLength(2);
    expect(logged()).toContain('Notification caused app to open from background state:');
    await advance(1200);
    expect(screen.getByText('route:livewebinar')).toBeTruthy();
  });

  it('follows the message that started the app from a closed state', async () => {
    await signIn();
    fakePush.initial = { data: { redirect: 'ViewNotifications' } };
    const fake = installFakeFetch({ 'candidate/mobilenotification': COUNT(2) });
    renderDashboard({ sessionUpdated: true, updateAppCheck: 'idle' });
    await settle();
    expect(fake.to('candidate/mobilenotification')).toHaveLength(2);
    expect(logged()).toContain('Notification caused app to open from quit state:');
    await advance(1200);
    expect(screen.getByText('route:ViewNotifications')).toBeTruthy();
  });
});

describe('DashboardScreen hardware back', () => {
  it('asks "Exit App" on the first tab: "Cancel" stays, "OK" exits', async () => {
    installFakeFetch();
    renderDashboard({ sessionUpdated: false, updateAppCheck: undefined });
    await settle();
    expect(fakeAlert.pressBack()).toBe(true);
    const [alert] = fakeAlert.shown;
    expect(alert.title).toBe('Exit App');
    expect(alert.message).toBe('Are you sure you want to exit?');
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    alert.buttons[0].onPress?.();
    expect(fakeAlert.exits).toBe(0);
    alert.buttons[1].onPress?.();
    expect(fakeAlert.exits).toBe(1);
  });

  it('leaves the press alone at another tab index', async () => {
    installFakeFetch();
    renderDashboard({ sessionUpdated: false, updateAppCheck: undefined }, { isSecondTab: true });
    await settle();
    expect(fakeAlert.backHandlerCount).toBe(1);
    expect(fakeAlert.pressBack()).toBe(false);
    expect(fakeAlert.shown).toHaveLength(0);
  });

  it('removes its handler when another screen takes the focus', async () => {
    installFakeFetch();
    renderDashboard({ sessionUpdated: false, updateAppCheck: undefined });
    await settle();
    fireEvent.press(screen.getByLabelText('Notifications'));
    await screen.findByText('route:ViewNotifications');
    expect(fakeAlert.backHandlerCount).toBe(0);
  });
});
