import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { accountScreens } from '../screens/account';
import { homeScreens } from '../screens/home';
import { interviewScreens } from '../screens/interview';
import { profileScreens } from '../screens/profile';
import { Main } from './Main';
import { openMain } from './open';
import { ROUTE_TABLE } from './routeTable';
import type { ScreenMap } from './screenMap';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const built: ScreenMap = {
  ...accountScreens,
  ...profileScreens,
  ...homeScreens,
  ...interviewScreens,
  Main,
};

/**
 * The one route stack: every route registered once, in table order, without headers. A screen
 * that fails to render shows the error screen in its place; the rest of the stack goes on.
 */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenLayout={({ children, navigation, route }) => (
        <ErrorBoundary where={route.name} onBackToDashboard={() => openMain(navigation)}>
          {children}
        </ErrorBoundary>
      )}
    >
      {ROUTE_TABLE.map(({ name }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(built[name] ?? PlaceholderScreen) as ComponentType}
        />
      ))}
    </Stack.Navigator>
  );
}
