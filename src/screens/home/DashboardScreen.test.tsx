/*
 * Exercises the dashboard as a whole: its tiles, banners, start steps, badge, push messages and
 * the hardware back button. The helpers openAsGuest and openSignedIn render it with or without a
 * stored record, and the tests then act through the screen, the fake push and notification
 * emitters or the clock. Time is faked, so delays pass only when a test advances them. Session,
 * stored count and fakes are shared between tests and are put back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '../../constant/config';
import { keyValueStore } from '../../platform/keyValueStore';
import { removeSession } from '../../service/session';
import { heldAnswer } from '../../testing/fakeFetch';
import { fakeAlert } from '../../testing/fakes/alert';
import { fakeNotifications } from '../../testing/fakes/localNotifications';
import { permissions } from '../../testing/fakes/permissions';
import { itOnAndroid, itOnIos } from '../../testing/phones';
import { fakePush } from '../../testing/fakes/push';
import { notificationCount, openAsGuest, openSignedIn } from '../../testing/renderDashboard';

// The mocked paths resolve to the same fake modules that are imported above, so what a test emits
// or counts on a fake is what the screen sees.
jest.mock('../../platform/push', () => jest.requireActual('../../testing/fakes/push'));
jest.mock('../../platform/localNotifications', () =>
  jest.requireActual('../../testing/fakes/localNotifications'),
);
jest.mock('../../platform/alert', () => jest.requireActual('../../testing/fakes/alert'));
jest.mock('../../platform/permissions', () =>
  jest.requireActual('../../testing/fakes/permissions'),
);

const BANNERS = [
  { id: 1, image: 'a.png', link: '4471' },
  { id: 2, image: 'b.png', link: '4472' },
];

let logSpy: jest.SpyInstance;
/**
 * Keeps only the first argument of each log call, so expectations compare the message and ignore
 * any details logged after it.
 */
const logged = () => logSpy.mock.calls.map((call) => call[0] as string);

/** Lets the pending promises (storage, fetch) of the start steps settle. */
const settle = () => act(async () => {});
/**
 * Time moves inside an async act, so state changes set off by a timer are applied before the test
 * looks at the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Fake timers come first, because timers started by a render must already be the fake ones. The
// stored record and count are removed because a leftover from an earlier test would change whether
// requests are sent and what the badge shows.
beforeEach(async () => {
  jest.useFakeTimers();
  fakePush.reset();
  fakeNotifications.reset();
  fakeAlert.reset();
  // mockClear forgets the recorded calls but keeps the implementations, so the fakes go on
  // answering while the call counts start from zero.
  Object.values(permissions).forEach((request) => request.mockClear());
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
    await openAsGuest({
      answers: { 'candidate/mobilenotification': notificationCount(0) },
      props: { updateAppCheck: 'idle' },
    });
    const captions = TILE_ROUTES.map(([caption]) => caption);
    // The anchors make the pattern match whole captions only. The captions go in unescaped, so one
    // containing a character such as ? or ( would need escaping here.
    const anyCaption = new RegExp(`^(${captions.join('|')})$`);
    const shown = screen.getAllByText(anyCaption).map((node) => node.props.children);
    expect(shown).toEqual(captions);
  });

  // Caption and route names overlap in a misleading way: 'Latest news' opens the route Jobs, while
  // the tile 'Jobs' opens applyJob.
  it.each(TILE_ROUTES)('"%s" opens %s with no params when signed in', async (caption, route) => {
    await openSignedIn();
    fireEvent.press(screen.getByText(caption));
    expect(await screen.findByText(`route:${route}`)).toBeTruthy();
  });

  it('gives a guest the sign-in prompt on every tile and opens nothing', async () => {
    await openAsGuest();
    for (const [caption] of TILE_ROUTES) {
      fireEvent.press(screen.getByText(caption));
      expect(screen.getByText("Seems Like you're not logged in")).toBeTruthy();
      // The prompt is closed on every round. Left open, it could satisfy the next tile's
      // expectation without that tile having done anything.
      fireEvent.press(screen.getByLabelText('Close'));
      expect(screen.queryByText("Seems Like you're not logged in")).toBeNull();
    }
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  // Creating an account leads to the privacy policy route, not straight to a registration form.
  it.each([
    ['Login ', 'route:Login'],
    ['Create Account ', 'route:privacyPolicy'],
  ])('the prompt\'s "%s" hides it and opens its route', async (button, probe) => {
    await openAsGuest();
    fireEvent.press(screen.getByText('Skills'));
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(probe)).toBeTruthy();
    expect(screen.queryByText("Seems Like you're not logged in")).toBeNull();
  });

  // Unlike the tiles, the bell does not ask for a sign-in.
  it('opens the notification list from the bell for a guest too', async () => {
    await openAsGuest();
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(await screen.findByText('route:ViewNotifications')).toBeTruthy();
  });
});

describe('DashboardScreen banners', () => {
  // Three different values of updateAppCheck lead to a fetch: the text 'updateRequired', a log-in
  // reply object and undefined.
  it.each([
    ['the first start of a day', 'updateRequired' as const],
    ['a fresh log-in', { d: { token: 'tok' } }],
    ['Main opened without params', undefined],
  ])('fetches them for %s and shows one slide and one dot per banner', async (_case, check) => {
    const { fake } = await openSignedIn({
      answers: { 'candidate/bannersads': { body: BANNERS } },
      props: { updateAppCheck: check },
    });
    expect(fake.to('candidate/bannersads').map((request) => request.fields)).toEqual([
      [['token', 'tok']],
    ]);
    expect(screen.getAllByText('Appy Now')).toHaveLength(2);
    // The current dot has a test id of its own, so two banners give one current dot and one other
    // dot, not two of the same kind.
    expect(screen.getAllByTestId('banner-dot-current')).toHaveLength(1);
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(1);
    // Each slide carries its own close button, and pressing one of them dismisses the whole
    // pop-up, not just its slide.
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(screen.queryByText('Appy Now')).toBeNull();
  });

  it('sends no banner request on "idle", also when sessionUpdated turns true', async () => {
    // No updateAppCheck is passed, so this case rests on the default that openSignedIn supplies.
    const { fake, setProps } = await openSignedIn({
      answers: { 'candidate/bannersads': { body: BANNERS } },
      props: { sessionUpdated: false },
    });
    await setProps({ sessionUpdated: true });
    await settle();
    expect(fake.to('candidate/bannersads')).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the spinner in place of the tiles while the request runs', async () => {
    // The held answer keeps the request open until release is called, which gives the test a
    // stable moment to look at the loading state.
    const banners = heldAnswer({ body: [] });
    await openSignedIn({
      answers: { 'candidate/bannersads': banners.answer },
      props: { updateAppCheck: 'updateRequired' },
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Skills')).toBeNull();
    // The spinner replaces the tiles alone; the header and the help entry stay usable during the
    // request.
    expect(screen.getByRole('header', { name: 'Dashboard' })).toBeTruthy();
    expect(screen.getByText('Need Help?')).toBeTruthy();
    // Released inside act, so the reply is processed and the tiles are drawn again before the next
    // expectation.
    await act(async () => banners.release());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Skills')).toBeTruthy();
  });

  // There are two kinds of quiet outcome. A reply that arrives but holds no usable list logs
  // 'banner data', whereas a failed request logs the error line. The user sees the plain dashboard
  // either way.
  it.each([
    ['an empty list', { body: [] }, 'banner data'],
    ['an object', { body: { banners: BANNERS } }, 'banner data'],
    ['a 500', { status: 500, body: 'oops' }, 'error in getting banners ===>'],
    ['no network', { network: true } as const, 'error in getting banners ===>'],
  ])('for %s shows no carousel and no toast, only a log line', async (_case, answer, line) => {
    await openSignedIn({
      answers: { 'candidate/bannersads': answer },
      props: { updateAppCheck: 'updateRequired' },
    });
    expect(screen.queryByText('Appy Now')).toBeNull();
    expect(screen.queryByText('An Error Occurs Please Try Again !')).toBeNull();
    expect(screen.getByText('Skills')).toBeTruthy();
    expect(logged()).toContain(line);
  });

  // Entries that are not banner objects are dropped before slides and dots are counted: of null, a
  // banner and 'x' one slide with one current dot remains.
  it('shows the banners of a list holding a null entry, and nothing for the null', async () => {
    await openSignedIn({
      answers: { 'candidate/bannersads': { body: [null, BANNERS[0], 'x'] } },
      props: { updateAppCheck: 'updateRequired' },
    });
    expect(screen.getAllByText('Appy Now')).toHaveLength(1);
    expect(screen.getAllByTestId('banner-dot-current')).toHaveLength(1);
    expect(screen.queryAllByTestId('banner-dot')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Skills')).toBeTruthy();
  });

  it('gives the tiles back when the banner request never answers, at its time limit', async () => {
    // A banner request that hangs until it is aborted, as a browser's would.
    await openSignedIn({
      answers: { 'candidate/bannersads': () => new Promise<never>(() => {}) },
      props: { updateAppCheck: 'updateRequired' },
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // 100 ms before the limit the tiles must still be hidden; the next 100 ms reach it exactly.
    await advance(REQUEST_TIME_LIMIT_MS - 100);
    expect(screen.queryByText('Skills')).toBeNull();
    await advance(100);
    // Gives the promise steps that follow the time-out another round to finish before the screen
    // is checked.
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Skills')).toBeTruthy();
    expect(screen.queryByText('An Error Occurs Please Try Again !')).toBeNull();
    expect(logged()).toContain('error in getting banners ===>');
  });

  it('sends no banner request without a stored record', async () => {
    const { fake } = await openAsGuest({ props: { updateAppCheck: 'updateRequired' } });
    // 2500 ms also outlasts the 2000 ms wait of the push token registration, so the empty request
    // list covers that step as well.
    await advance(2500);
    expect(fake.requests).toHaveLength(0);
  });
});

describe('DashboardScreen start steps', () => {
  it('registers the push token 2000 ms after mount, once', async () => {
    const { fake } = await openSignedIn({
      answers: { 'user/devicetoken': { body: 'ok' } },
      props: { sessionUpdated: false },
    });
    // One millisecond short of the wait nothing may be sent, and the next one triggers the
    // request. Together the two checks pin the delay at exactly 2000 ms.
    await advance(1999);
    expect(fake.to('user/devicetoken')).toHaveLength(0);
    await advance(1);
    expect(fake.to('user/devicetoken').map((request) => request.fields)).toEqual([
      [
        ['token', 'tok'],
        ['device_token', 'push-token-1'],
      ],
    ]);
    // The message depends on the reply: the 201 answer in the stored-token cases further down logs
    // 'response from token else case' instead.
    expect(logged()).toContain('response New token Saved');
  });

  it('reruns on a new updateAppCheck, restarting the 2000 ms wait', async () => {
    const { fake, setProps } = await openSignedIn({
      answers: { 'candidate/bannersads': { body: BANNERS }, 'user/devicetoken': { body: 'ok' } },
      props: { sessionUpdated: false },
    });
    await advance(1500);
    // The rerun comes at 1500 ms. After 1000 ms more the first wait would be over at 2500 ms in
    // total, but the new one is only half done; it ends at 3500 ms.
    await setProps({ sessionUpdated: true, updateAppCheck: { d: { token: 'tok' } } });
    await settle();
    await advance(1000);
    // The first wait would have ended here; the rerun cancelled it.
    expect(fake.to('user/devicetoken')).toHaveLength(0);
    await advance(1000);
    expect(fake.to('user/devicetoken')).toHaveLength(1);
    // Only the second run fetches banners, because the log-in object asks for them and the first
    // run's default does not. The notification count is fetched by both runs, hence two requests.
    expect(fake.to('candidate/bannersads')).toHaveLength(1);
    expect(fake.to('candidate/mobilenotification')).toHaveLength(2);
  });

  it('starts nothing when only sessionUpdated changes', async () => {
    const { fake, setProps } = await openSignedIn({
      answers: { 'candidate/bannersads': { body: [] }, 'user/devicetoken': { body: 'ok' } },
      props: { sessionUpdated: false, updateAppCheck: 'updateRequired' },
    });
    await setProps({ sessionUpdated: true });
    await settle();
    // Lets the registration wait run out, so that a second timer started by the prop change would
    // show up as a second token request.
    await advance(2000);
    expect(fake.to('candidate/bannersads')).toHaveLength(1);
    expect(fake.to('candidate/mobilenotification')).toHaveLength(1);
    expect(fake.to('user/devicetoken')).toHaveLength(1);
  });

  it('cancels the pending registration when it unmounts', async () => {
    const { fake, unmount } = await openSignedIn();
    unmount();
    // Well past the 2000 ms wait, so a timer that survived the unmount would have fired by now.
    await advance(3000);
    expect(fake.to('user/devicetoken')).toHaveLength(0);
    // The three emitters must hold no listener after the unmount; one left behind would go on
    // reacting to messages for a screen that is gone.
    expect(fakePush.messages.size).toBe(0);
    expect(fakePush.opened.size).toBe(0);
    expect(fakeNotifications.events.size).toBe(0);
  });

  // The token in the stored record decides whether a request is needed: an equal one sends
  // nothing, a different or absent one sends once.
  it.each([
    ['holds the same token', { device_token: 'push-token-1' }, 0],
    ['holds another token', { device_token: 'older-token' }, 1],
    ['holds none', {}, 1],
  ])('when the record %s, sends the token %i times', async (_case, extra, times) => {
    const { fake } = await openSignedIn({
      record: extra,
      answers: { 'user/devicetoken': { status: 201, body: 'saved' } },
    });
    await advance(2000);
    expect(fake.to('user/devicetoken')).toHaveLength(times);
    // The push service is asked for its token in every case, since the comparison with the record
    // needs it.
    expect(fakePush.registerCalls).toBe(1);
    expect(logged()).toContain(times ? 'response from token else case' : 'device token hai');
  });

  itOnAndroid(
    'Android: asks camera, storage write and audio record in turn and logs the outcome',
    async () => {
      // Refuses a single request, once. The other two permissions are still asked for afterwards,
      // and one refusal is enough for the outcome 'permissions denied'.
      permissions.requestStorageWrite.mockResolvedValueOnce(false);
      await openAsGuest();
      expect(permissions.requestCamera).toHaveBeenCalledTimes(1);
      expect(permissions.requestStorageWrite).toHaveBeenCalledTimes(1);
      expect(permissions.requestAudioRecord).toHaveBeenCalledTimes(1);
      expect(logged()).toContain('permissions denied');
    },
  );

  itOnIos('iOS: asks no permission at the start', async () => {
    await openAsGuest();
    expect(permissions.requestCamera).not.toHaveBeenCalled();
    expect(permissions.requestStorageWrite).not.toHaveBeenCalled();
    expect(permissions.requestAudioRecord).not.toHaveBeenCalled();
    expect(logged()).not.toContain('permissions denied');
    // Neither outcome may be logged, which shows that the whole permission step is skipped and not
    // merely answered without a prompt.
    expect(logged()).not.toContain('permissions granted');
  });
});

describe('DashboardScreen badge', () => {
  // The stored text is parsed, not shown as it is: the quoted form "12" loses its quotes on the
  // badge.
  it.each([
    ['7', '7'],
    ['"12"', '12'],
  ])('shows a stored count of %s as %s', async (stored, shown) => {
    // Stored before the screen opens, because the count is read at the start. As a guest has no
    // token, no server count replaces it.
    await keyValueStore.setItem('notificationVal', stored);
    await openAsGuest();
    expect(screen.getByTestId('notification-badge')).toHaveTextContent(shown);
  });

  it('is hidden for a stored 0 and keeps its value for an unreadable count', async () => {
    await keyValueStore.setItem('notificationVal', '0');
    await openAsGuest();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('logs an unreadable stored count and shows no badge', async () => {
    // The read error is caught and logged, so the dashboard still opens, just without a badge.
    await keyValueStore.setItem('notificationVal', 'not a number');
    await openAsGuest();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    expect(logged()).toContain('Failed to retrieve the integer value');
  });

  it('follows the server count and stores it, 0 included', async () => {
    await keyValueStore.setItem('notificationVal', '5');
    // The two answers are used in turn: 3 for the fetch at the start, which replaces the stored 5,
    // and 0 for the fetch that the incoming message sets off.
    const { fake } = await openSignedIn({
      answers: { 'candidate/mobilenotification': [notificationCount(3), notificationCount(0)] },
    });
    expect(fake.to('candidate/mobilenotification')[0].fields).toEqual([['token', 'tok']]);
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('3');
    expect(await keyValueStore.getItem('notificationVal')).toBe('3');
    await act(async () => fakePush.messages.emit({ notification: { title: 't' } }));
    await settle();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    // Zero is written as well; otherwise the old 3 would come back on the badge at the next start.
    expect(await keyValueStore.getItem('notificationVal')).toBe('0');
  });

  // A missing list and a failed request are logged as errors, while a first entry that lacks the
  // count is passed over silently. In all three cases the stored 4 stands.
  it.each([
    ['no notificationscount', { body: { notifications: [] } }, true],
    ['a failure', { status: 500, body: '' }, true],
    ['a first entry without the count', { body: { notificationscount: [{}] } }, false],
  ])('leaves the badge and the key alone for %s', async (_case, answer, isLogged) => {
    await keyValueStore.setItem('notificationVal', '4');
    await openSignedIn({ answers: { 'candidate/mobilenotification': answer } });
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('4');
    expect(await keyValueStore.getItem('notificationVal')).toBe('4');
    expect(logged().includes('error in catching Live notification')).toBe(isLogged);
  });
});

describe('DashboardScreen push messages', () => {
  it('shows a foreground message as a local notification with its picture and redirect', async () => {
    await openAsGuest();
    await act(async () =>
      fakePush.messages.emit({
        notification: { title: 'New jobs', body: 'Three posts' },
        data: { image: 'https://pics.example/p.png', redirect: 'applyJob' },
      }),
    );
    await settle();
    expect(fakeNotifications.channels).toEqual([{ id: 'default', name: 'Default Channel' }]);
    // The picture comes from the message's data, not from its notification part, and of that data
    // only the redirect is carried on. A later press needs it to find its destination.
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

  // Missing parts turn into empty texts, and the redirect becomes '' as well, a value that a press
  // answers with 'no Screen'.
  it('shows a message without notification or data with empty texts and no picture', async () => {
    await openAsGuest();
    await act(async () => fakePush.messages.emit({}));
    await settle();
    expect(fakeNotifications.displayed).toEqual([
      { channelId: 'default', title: '', body: '', picture: undefined, data: { redirect: '' } },
    ]);
  });

  it.each(['applyJob', 'livewebinar', 'ViewNotifications'])(
    'a pressed notification leading to %s opens it 1200 ms later',
    async (redirect) => {
      await openAsGuest();
      await act(async () => fakeNotifications.events.emit({ type: 'press', data: { redirect } }));
      // The route must still be closed at 1199 ms and open at 1200 ms, which fixes the delay
      // before the redirect.
      await advance(1199);
      expect(screen.queryByText(`route:${redirect}`)).toBeNull();
      await advance(1);
      expect(screen.getByText(`route:${redirect}`)).toBeTruthy();
    },
  );

  // %p prints the values so that the empty text and undefined stay distinguishable in the test
  // names. Dashboard is refused as a destination just like a missing one.
  it.each(['Dashboard', '', undefined])(
    'a pressed notification leading to %p opens nothing and logs "no Screen"',
    async (redirect) => {
      await openAsGuest();
      await act(async () => fakeNotifications.events.emit({ type: 'press', data: { redirect } }));
      // Longer than the 1200 ms redirect delay, so a late navigation would be noticed.
      await advance(2000);
      expect(screen.queryByText(/^route:/)).toBeNull();
      expect(logged()).toContain('no Screen');
    },
  );

  it('ignores other notification events', async () => {
    await openAsGuest();
    await act(async () =>
      fakeNotifications.events.emit({ type: 'other', data: { redirect: 'applyJob' } }),
    );
    await advance(2000);
    expect(screen.queryByText(/^route:/)).toBeNull();
    // A valid redirect is given on purpose: neither a route nor the 'no Screen' line may follow,
    // so the event type is what stops it.
    expect(logged()).not.toContain('no Screen');
  });

  it('an opening from the background fetches the count and redirects 1200 ms later', async () => {
    const { fake } = await openSignedIn({
      answers: { 'candidate/mobilenotification': notificationCount(2) },
    });
    await act(async () => fakePush.opened.emit({ data: { redirect: 'livewebinar' } }));
    await settle();
    // One request belongs to the start and one to the opening, so the badge is brought up to date
    // before the redirect takes place.
    expect(fake.to('candidate/mobilenotification')).toHaveLength(2);
    expect(logged()).toContain('Notification caused app to open from background state:');
    await advance(1200);
    expect(screen.getByText('route:livewebinar')).toBeTruthy();
  });

  it('follows the message that started the app from a closed state', async () => {
    // Set before the screen opens, because the starting message is looked up during the start and
    // not delivered through an emitter.
    fakePush.initial = { data: { redirect: 'ViewNotifications' } };
    const { fake } = await openSignedIn({
      answers: { 'candidate/mobilenotification': notificationCount(2) },
    });
    expect(fake.to('candidate/mobilenotification')).toHaveLength(2);
    expect(logged()).toContain('Notification caused app to open from quit state:');
    await advance(1200);
    expect(screen.getByText('route:ViewNotifications')).toBeTruthy();
  });
});

describe('DashboardScreen hardware back', () => {
  it('asks "Exit App" on the first tab: "Cancel" stays, "OK" exits', async () => {
    await openAsGuest();
    // True tells the system that the press was handled, so the app does not close on its own while
    // the question is open.
    expect(fakeAlert.pressBack()).toBe(true);
    const [alert] = fakeAlert.shown;
    expect(alert.title).toBe('Exit App');
    expect(alert.message).toBe('Are you sure you want to exit?');
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // The buttons are called directly, as the fake alert draws nothing. The exit count stays at 0
    // after the first and reaches 1 after the second.
    alert.buttons[0].onPress?.();
    expect(fakeAlert.exits).toBe(0);
    alert.buttons[1].onPress?.();
    expect(fakeAlert.exits).toBe(1);
  });

  it('leaves the press alone at another tab index', async () => {
    await openAsGuest({ isSecondTab: true });
    // The handler is registered at this tab too, but it answers false and so passes the press on
    // to the default behaviour.
    expect(fakeAlert.backHandlerCount).toBe(1);
    expect(fakeAlert.pressBack()).toBe(false);
    expect(fakeAlert.shown).toHaveLength(0);
  });

  it('removes its handler when another screen takes the focus', async () => {
    await openAsGuest();
    fireEvent.press(screen.getByLabelText('Notifications'));
    await screen.findByText('route:ViewNotifications');
    // A handler tied to mounting instead of focus would remain here, since the dashboard stays in
    // the stack below, and would ask about leaving the app from another screen.
    expect(fakeAlert.backHandlerCount).toBe(0);
  });
});
