/* Test support: the dashboard as Main shows it, as the first tab, with props a test can change;
   and the set-ups of its tests: a guest's and a signed-in candidate's start. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { RouteName } from '../navigation/types';
import { DashboardScreen, type DashboardScreenProps } from '../screens/home/DashboardScreen';
import { storeSession } from '../service/session';
import { type FakeAnswer, installFakeFetch } from './fakeFetch';
import { renderScreen } from './renderScreen';

const Tab = createBottomTabNavigator();

function OtherTab() {
  return <Text>other tab</Text>;
}

const PROBES: RouteName[] = [
  'howToUseApp',
  'Education',
  'Skills',
  'JobExpreince',
  'Documents',
  'About',
  'ViewProfile',
  'QrCode',
  'Certificate',
  'Jobs',
  'bookanappointment',
  'deletationAccount',
  'psychometricTest',
  'livewebinar',
  'interviewwithavri',
  'myinterview',
  'recordInterview',
  'ChatWithus',
  'applyJob',
  'appupdates',
  'Login',
  'privacyPolicy',
  'ViewNotifications',
];

/**
 * Renders the dashboard inside a tab navigator on a stack whose other routes are probes.
 * `isSecondTab` puts another tab before it (the dashboard then has tab index 1).
 */
export function renderDashboard(
  initial: DashboardScreenProps,
  { isSecondTab = false }: { isSecondTab?: boolean } = {},
) {
  const control: { update: (next: Partial<DashboardScreenProps>) => void } = {
    update: () => {},
  };
  function Host() {
    const [props, setProps] = useState(initial);
    useEffect(() => {
      control.update = (next) => setProps((current) => ({ ...current, ...next }));
    }, []);
    const dashboard = (
      <Tab.Screen key="Dashboard" name="Dashboard">
        {() => <DashboardScreen {...props} />}
      </Tab.Screen>
    );
    const other = <Tab.Screen key="Other" name="Other" component={OtherTab} />;
    return (
      <Tab.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
        {isSecondTab ? [other, dashboard] : [dashboard, other]}
      </Tab.Navigator>
    );
  }
  const view = renderScreen('Main', Host, {
    others: Object.fromEntries(PROBES.map((name) => [name, true])),
  });
  return {
    ...view,
    setProps: (next: Partial<DashboardScreenProps>) => act(() => control.update(next)),
  };
}

/** The answer of the notification count that a signed-in dashboard asks for: `count` unread. */
export const notificationCount = (count: unknown) => ({
  body: { notifications: [], notificationscount: [{ usersnotificationscount: count }] },
});

export type DashboardSetUp = {
  /** The stored record's fields beside its `token` "tok" and `id` 1. */
  record?: Record<string, unknown>;
  /** The fake service's answers by path; a signed-in count answers 0 unless given. */
  answers?: Record<string, FakeAnswer | FakeAnswer[]>;
  /** Props over those of the start (see `openSignedIn` and `openAsGuest`). */
  props?: Partial<DashboardScreenProps>;
  isSecondTab?: boolean;
};

async function open(initial: DashboardScreenProps, setUp: DashboardSetUp) {
  const fake = installFakeFetch(setUp.answers);
  const view = renderDashboard({ ...initial, ...setUp.props }, { isSecondTab: setUp.isSecondTab });
  // The start steps' storage reads and requests settle.
  await act(async () => {});
  return { fake, ...view };
}

/**
 * The dashboard of a signed-in candidate: the record stored, the notification count answering 0,
 * opened with `sessionUpdated` true and `updateAppCheck` "idle" unless the set-up says otherwise.
 */
export async function openSignedIn(setUp: DashboardSetUp = {}) {
  await storeSession({ token: 'tok', id: 1, ...setUp.record });
  return open(
    { sessionUpdated: true, updateAppCheck: 'idle' },
    {
      ...setUp,
      answers: { 'candidate/mobilenotification': notificationCount(0), ...setUp.answers },
    },
  );
}

/** The dashboard of a guest (nothing stored), as the starter page opens it. */
export function openAsGuest(setUp: DashboardSetUp = {}) {
  return open({ sessionUpdated: false, updateAppCheck: undefined }, setUp);
}
