/* Test support: renders screens inside the real navigation container and toast host. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../components/ToastHost';
import type { RootStackParamList, RouteName } from '../navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A screen that only names its route (and its params), for checking where a screen went. */
function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text>{`route:${route.name}${route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`}`}</Text>
  );
}

/**
 * Renders `screen` as route `name`; `others` are further routes (a probe stands in for any route
 * given as true).
 */
export function renderScreen<T extends RouteName>(
  name: T,
  screen: ComponentType<never>,
  options: {
    params?: RootStackParamList[T];
    others?: Partial<Record<RouteName, ComponentType<never> | true>>;
  } = {},
) {
  const others = Object.entries(options.others ?? {}) as [RouteName, ComponentType<never> | true][];
  return render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={name}
            component={screen as ComponentType}
            initialParams={options.params as never}
          />
          {others.map(([other, component]) => (
            <Stack.Screen
              key={other}
              name={other}
              component={(component === true ? RouteProbe : component) as ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>,
  );
}
