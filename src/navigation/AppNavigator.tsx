import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense } from 'react';

import { BusySpinner } from '../components/BusySpinner';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { ScreenTitleContext } from '../components/ScreenFrame';
import { laterRouteGetter, prefetchLaterScreens } from './laterScreenLoader';
import { openMain } from './open';
import { isSpineRoute, type LaterRoute, type SpineRoute } from './routeGroups';
import { ROUTE_NAMES, ROUTES } from './routes';
import { spineScreens } from './spineScreens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function spineScreen<K extends SpineRoute>(name: K) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={spineScreens[name]}
      options={{ title: ROUTES[name].title }}
    />
  );
}

function laterScreen<K extends LaterRoute>(name: K) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      getComponent={laterRouteGetter(name)}
      options={{ title: ROUTES[name].title }}
    />
  );
}

// Built once, in the route table's order: each later route keeps one lazy screen for the life of
// the app.
const routeScreens = ROUTE_NAMES.map((name) =>
  isSpineRoute(name) ? spineScreen(name) : laterScreen(name),
);

/** The starter and the dashboard are the first screens a candidate reads: time to fetch the rest. */
const PREFETCH_ON: readonly string[] = ['Starter', 'Main'];

/**
 * The one route stack: every route registered once, in table order, without headers. A screen
 * that fails to render, or whose code fails to load, shows the error screen in its place; the rest
 * of the stack goes on. A screen whose code is still loading shows the busy spinner.
 */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={{ headerShown: false }}
      screenListeners={({ route }) => ({
        focus: () => {
          if (PREFETCH_ON.includes(route.name)) prefetchLaterScreens();
        },
      })}
      screenLayout={({ children, navigation, route, options }) => (
        <ScreenTitleContext value={options.title}>
          <ErrorBoundary where={route.name} onBackToDashboard={() => openMain(navigation)}>
            <Suspense fallback={<BusySpinner />}>{children}</Suspense>
          </ErrorBoundary>
        </ScreenTitleContext>
      )}
    >
      {routeScreens}
    </Stack.Navigator>
  );
}
