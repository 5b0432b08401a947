import {
  BottomTabBar,
  type BottomTabBarProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { Suspense, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { BusySpinner } from '../components/BusySpinner';
import { ScreenTitleContext } from '../components/ScreenFrame';
import { images } from '../constant/images';
import { colors } from '../constant/theme';
import { useLeaveSignal } from '../hooks/useLeaveSignal';
import { DashboardScreen } from '../screens/home/DashboardScreen';
import { readSessionText } from '../service/session';
import { laterTabGetter } from './laterScreenLoader';
import { MAIN_TABS } from './routes';
import type { MainParams, MainTabParamList, RootScreenProps, UpdateAppCheck } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const FOCUSED_TINT = colors.accent;

function tabIcon(source: ImageSourcePropType) {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Image
        source={source}
        style={[styles.icon, { tintColor: focused ? FOCUSED_TINT : colors.text }]}
      />
    );
  }
  return TabIcon;
}

/** The tab bar, as the app's navigation landmark. */
function tabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" accessibilityLabel="Main menu">
      <BottomTabBar {...props} />
    </View>
  );
}

const dashboardIcon = tabIcon(images.dashboardIcon);
const profileIcon = tabIcon(images.profileIcon);
const passwordIcon = tabIcon(images.changePasswordIcon);
const logoutIcon = tabIcon(images.logoutIcon);

/** A tab's options: labelled by its name, titled (document, screen reader) from the tab table. */
function tabOptions(name: keyof MainTabParamList, icon: ReturnType<typeof tabIcon>) {
  return { title: MAIN_TABS[name].title, tabBarLabel: name, tabBarIcon: icon };
}

const editProfileScreen = laterTabGetter('Edit Profile');
const changePasswordScreen = laterTabGetter('Change Password');
const logoutScreen = laterTabGetter('Logout');

/** What the dashboard gets as `updateAppCheck`: the bare day status, or the params as they came. */
export function updateAppCheckOf(params: MainParams): UpdateAppCheck {
  return params && 'dayStatus' in params ? params.dayStatus : params;
}

/** The tab container: the dashboard always; three more tabs while a record is stored. */
export function Main({ route }: RootScreenProps<'Main'>) {
  // A nested tab target (`{ screen }`) is not one of `Main`'s own params.
  const params = route.params as MainParams;
  const updateAppCheck = updateAppCheckOf(params);
  const [stored, setStored] = useState<string | null>(null);
  const [sessionUpdated, setSessionUpdated] = useState(false);

  // A newer read (new params) or leaving Main makes an older answer moot.
  const readSignal = useLeaveSignal([params]);
  useEffect(() => {
    const signal = readSignal();
    void readSessionText().then((text) => {
      if (signal.aborted) return;
      setStored(text);
      if (text) setSessionUpdated(true);
    });
  }, [params, readSignal]);

  const hasRecord = Boolean(stored);

  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      tabBar={tabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.text,
        tabBarInactiveTintColor: colors.text,
      }}
      // A tab whose code is still loading shows the busy spinner above the tab bar.
      screenLayout={({ children, options }) => (
        <ScreenTitleContext value={options.title}>
          <Suspense fallback={<BusySpinner />}>{children}</Suspense>
        </ScreenTitleContext>
      )}
    >
      <Tab.Screen name="Dashboard" options={tabOptions('Dashboard', dashboardIcon)}>
        {() => <DashboardScreen sessionUpdated={sessionUpdated} updateAppCheck={updateAppCheck} />}
      </Tab.Screen>
      {hasRecord ? (
        <>
          <Tab.Screen
            name="Edit Profile"
            getComponent={editProfileScreen}
            options={tabOptions('Edit Profile', profileIcon)}
          />
          <Tab.Screen
            name="Change Password"
            getComponent={changePasswordScreen}
            options={tabOptions('Change Password', passwordIcon)}
          />
          <Tab.Screen
            name="Logout"
            getComponent={logoutScreen}
            options={tabOptions('Logout', logoutIcon)}
          />
        </>
      ) : null}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ icon: { width: 27, height: 27, resizeMode: 'contain' } });
