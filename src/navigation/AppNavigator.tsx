import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { accountScreens } from '../screens/account';
import { homeScreens } from '../screens/home';
import { interviewScreens } from '../screens/interview';
import { profileScreens } from '../screens/profile';
import { Main } from './Main';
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

/** The one route stack: every route registered once, in table order, without headers. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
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
