/* Every way into Main, on the real navigators: a tile then opens its route, and back returns. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { keyValueStore } from '../platform/keyValueStore';
import { Splash } from '../screens/account/Splash';
import { Starter } from '../screens/account/Starter';
import { removeSession, storeSession } from '../service/session';
import { installFakeFetch } from '../testing/fakeFetch';
import { renderScreen } from '../testing/renderScreen';
import { Main } from './Main';
import { openMain } from './open';
import type { RootScreenProps } from './types';

// Jest lifts these calls above the imports, so the screens already get the fakes when they load. A
// factory runs too early to use an imported name, hence `requireActual` inside each.
jest.mock('../platform/push', () => jest.requireActual('../testing/fakes/push'));
jest.mock('../platform/localNotifications', () =>
  jest.requireActual('../testing/fakes/localNotifications'),
);
jest.mock('../platform/alert', () => jest.requireActual('../testing/fakes/alert'));
jest.mock('../platform/permissions', () => jest.requireActual('../testing/fakes/permissions'));

jest.mock('../platform/datePicker', () => jest.requireActual('../testing/fakes/datePicker'));

const RECORD = { token: 'tok', id: 1, first_name: 'Amara' };

/** A stack route that names itself and can go back, as every screen's back arrow does. */
function BackProbe({ navigation, route }: RootScreenProps<'Skills'>) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`route:${route.name} back`}</Text>
    </Pressable>
  );
}

/** Stands in for the log-in page: opens Main with the reply under `d`, as a log-in does. */
function LoginProbe({ navigation }: RootScreenProps<'Login'>) {
  return (
    <Pressable onPress={() => openMain(navigation, { d: RECORD })}>
      <Text>route:Login</Text>
    </Pressable>
  );
}

/**
 * The routes registered beside the one under test. `Skills` and `Education` share a probe that
 * prints its route name, so the text on screen tells which tile was opened.
 */
const others = {
  Starter,
  Main,
  Login: LoginProbe,
  Skills: BackProbe,
  Education: BackProbe,
  privacyPolicy: true,
  ViewNotifications: true,
} as const;

/**
 * An empty async `act` lets pending promises and the state updates they cause finish, without
 * moving the fake clock.
 */
const settle = () => act(async () => {});
const passSplash = () =>
  act(async () => {
    // Moved inside `act`, so that updates set off by the timers are applied before the next query.
    jest.advanceTimersByTime(3000);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The stored record and day decide which way a start goes; one left by an earlier test would
  // send the next down another path.
  await removeSession();
  await keyValueStore.removeItem('lastExecutionDate');
  installFakeFetch({
    'candidate/bannersads': { body: [] },
    'candidate/mobilenotification': { body: { notifications: [], notificationscount: [] } },
    'user/devicetoken': { body: 'ok' },
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Opens a tile's route, goes back to the dashboard, then opens another tile. */
async function tileThereAndBack() {
  fireEvent.press(await screen.findByText('Skills'));
  fireEvent.press(await screen.findByText('route:Skills back'));
  await screen.findByText('Education');
  // The probe must be gone before the next press: this shows that back left the route, rather than
  // `Education` being found with `Skills` still open.
  expect(screen.queryByText('route:Skills back')).toBeNull();
  fireEvent.press(screen.getByText('Education'));
  expect(await screen.findByText('route:Education back')).toBeTruthy();
}

describe('the ways into Main', () => {
  it.each([
    ['the first start of a day', '2026-12-31'],
    ['a second start the same day', 'today'],
  ])('%s with a stored record', async (_case, lastDay) => {
    await storeSession(RECORD);
    // The UTC day in the form 2026-12-31. The table's "today" is only a marker, replaced here by
    // the day of the run.
    const today = new Date().toISOString().slice(0, 10);
    await keyValueStore.setItem('lastExecutionDate', lastDay === 'today' ? today : lastDay);
    renderScreen('Splash', Splash, { others });
    await passSplash();
    // The `Logout` tab marks the signed-in Main; the guest's Main has none.
    await screen.findByText('Logout');
    await tileThereAndBack();
  });

  it('straight after a log-in', async () => {
    // `Login` is the route rendered first here, so it is taken out of the others rather than given
    // twice.
    const { Login: _login, ...rest } = others;
    renderScreen('Login', LoginProbe, { others: rest });
    // Stored before the press, so that the record is in place when Main opens.
    await storeSession(RECORD);
    fireEvent.press(screen.getByText('route:Login'));
    await screen.findByText('Logout');
    await tileThereAndBack();
  });

  it('as a guest, who then signs in from the prompt and reaches the same Main', async () => {
    const { Starter: _starter, ...rest } = others;
    renderScreen('Starter', Starter, { others: rest });
    fireEvent.press(screen.getByText('Guest?'));
    fireEvent.press(await screen.findByText('Skills'));
    fireEvent.press(screen.getByText('Login '));
    await storeSession(RECORD);
    fireEvent.press(await screen.findByText('route:Login'));
    await screen.findByText('Logout');
    // Lets the work that the sign-in started finish before the tiles are pressed.
    await settle();
    await tileThereAndBack();
  });
});

describe('a stored "login" that is no record', () => {
  // The texts fail at different depths: one does not parse, three parse to something other than a
  // record, and two are records without a usable token. The list does hold a token, but inside an
  // element.
  it.each([
    ['a text that is not JSON', '{oops'],
    ['null', 'null'],
    ['a number', '42'],
    ['a list', '[{"token":"tok"}]'],
    ['a record without token', '{"id":1,"first_name":"Amara"}'],
    ['a record with an empty token', '{"id":1,"token":""}'],
  ])(
    '%s is removed at the start: Starter, then the guest’s Main, and no request',
    async (_c, text) => {
      const fake = installFakeFetch({});
      // Written straight to the store, since `storeSession` takes a record and could not leave
      // such texts behind.
      await keyValueStore.setItem('login', text);
      renderScreen('Splash', Splash, { others });
      await passSplash();
      fireEvent.press(await screen.findByText('Guest?'));
      await screen.findByText('Skills');
      await settle();
      expect(await keyValueStore.getItem('login')).toBeNull();
      expect(screen.queryByText('Logout')).toBeNull();
      expect(screen.queryByText('Edit Profile')).toBeNull();
      // Two more seconds on the fake clock give a request started by a timer the chance to show up
      // before the log is compared.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(fake.requests).toEqual([]);
    },
  );
});
