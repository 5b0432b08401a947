/* Test support: the dashboard as Main shows it, as the first tab, with props a test can change. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { RouteName } from '../../../navigation/types';
import { renderScreen } from '../../../testing/renderScreen';
import { DashboardScreen, type DashboardScreenProps } from '../DashboardScreen';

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
