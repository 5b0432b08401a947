/*
 * Runs Main inside a real navigation stack, above a small page that opens it through openMain. The
 * dashboard is replaced by a stub that records the props of its renders and counts its mounts, so
 * the tests can see what Main hands down and whether it was built anew. The stored session decides
 * which tabs appear, so it is cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keyValueStore } from '../platform/keyValueStore';
import type { DashboardScreenProps } from '../screens/home/DashboardScreen';
import { storeSession } from '../service/session';
import { Main } from './Main';
import { openMain } from './open';
import type { RootStackParamList } from './types';

/**
 * Shared by the stub and the tests: the first entry shows the props before the session read ends,
 * the last one the settled state.
 */
const dashboardProps: DashboardScreenProps[] = [];
let dashboardMounts = 0;

jest.mock('../screens/home/DashboardScreen', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    DashboardScreen: (props: DashboardScreenProps) => {
      dashboardProps.push(props);
      // The empty dependency list makes this count mounts, not renders, so new props leave the
      // number alone.
      useEffect(() => {
        dashboardMounts += 1;
      }, []);
      return null;
    },
  };
});

// The Edit Profile tab's date box: the native picker has no module under Jest.
jest.mock('../platform/datePicker', () => jest.requireActual('../testing/fakes/datePicker'));

const Stack = createNativeStackNavigator<RootStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Starts on a page below Main that opens it, as the splash and the starter page do. */
async function renderMain(params?: unknown) {
  // Does nothing until Login renders and puts the real navigation call here, so render must come
  // before the first use.
  let navigateToMain: (next: unknown) => void = () => {};
  function Login({ navigation }: { navigation: Parameters<typeof openMain>[0] }) {
    navigateToMain = (next) => openMain(navigation, next as never);
    return <Text>login page</Text>;
  }
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Login" component={Login as never} />
          <Stack.Screen name="Main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => navigateToMain(params));
  return { navigateToMain: (next: unknown) => act(() => navigateToMain(next)) };
}

/**
 * Labels come back in this list's order, not the screen's, so the tests prove which tabs are
 * present but not how they are arranged.
 */
const tabLabels = () =>
  ['Dashboard', 'Edit Profile', 'Change Password', 'Logout'].filter((name) =>
    screen.queryByText(name),
  );

describe('Main', () => {
  beforeEach(async () => {
    dashboardProps.length = 0;
    dashboardMounts = 0;
    // Without this, a record stored by one test would make the next guest look signed in.
    await keyValueStore.removeItem('login');
  });

  it('shows the dashboard tab alone for a guest, with sessionUpdated false', async () => {
    await renderMain(undefined);
    // An empty async act lets pending promises settle, so the guest result is checked after Main's
    // read and not just before it.
    await act(async () => {});
    expect(tabLabels()).toEqual(['Dashboard']);
    expect(dashboardProps.at(-1)).toEqual({ sessionUpdated: false, updateAppCheck: undefined });
  });

  it('adds the three tabs once its read finds a record, handing the day status through', async () => {
    await storeSession({ token: 't', id: 1 });
    await renderMain({ dayStatus: 'updateRequired' });
    // The first render comes before the read has finished, so sessionUpdated is still false
    // although a record is stored.
    expect(dashboardProps[0]).toEqual({ sessionUpdated: false, updateAppCheck: 'updateRequired' });
    await screen.findByText('Logout');
    expect(tabLabels()).toEqual(['Dashboard', 'Edit Profile', 'Change Password', 'Logout']);
    expect(dashboardProps.at(-1)).toEqual({
      sessionUpdated: true,
      updateAppCheck: 'updateRequired',
    });
  });

  it('a guest who signs in returns to the same Main, which re-reads the record', async () => {
    const { navigateToMain } = await renderMain(undefined);
    await act(async () => {});
    const { navigation } = { navigation: null };
    void navigation;
    // The log-in page stands above Main; it stores the record, then opens Main with the reply.
    await act(async () => {
      // The record must be stored before Main is opened again, or the new read would still find a
      // guest.
      await storeSession({ token: 't', id: 1 });
    });
    navigateToMain({ d: { token: 't', id: 1 } });
    await screen.findByText('Logout');
    // One mount in total shows that the second navigation reused the existing Main and its
    // dashboard; a second Main on the stack would have made it two.
    expect(dashboardMounts).toBe(1);
    expect(dashboardProps.at(-1)).toEqual({
      sessionUpdated: true,
      updateAppCheck: { d: { token: 't', id: 1 } },
    });
  });
});
