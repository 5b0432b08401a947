import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { ToastHost } from '../components/ToastHost';
import { colors } from '../constant/theme';
import { PHONE_COLUMN_WIDTH } from '../components/layout';
import { IS_WEB } from '../platform/flags';
import { LocalNotificationHost } from '../platform/localNotifications';
import { AppNavigator } from './AppNavigator';
import { documentTitleOf } from './routes';

/** Where the app starts again after a failure that broke the whole stack. */
const AT_DASHBOARD: InitialState = { routes: [{ name: 'Main' }] };

/**
 * The root: the route stack, then the one toast host above every screen. A render error that no
 * screen's own boundary caught shows the error screen; its way back starts the stack anew on the
 * dashboard.
 */
export function App() {
  const [restarts, setRestarts] = useState(0);
  return (
    <SafeAreaProvider>
      <View style={styles.outer}>
        <View style={styles.column}>
          <ErrorBoundary where="app" onBackToDashboard={() => setRestarts((count) => count + 1)}>
            <NavigationContainer
              key={restarts}
              initialState={restarts > 0 ? AT_DASHBOARD : undefined}
              documentTitle={{ formatter: (options) => documentTitleOf(options?.title) }}
            >
              <AppNavigator />
            </NavigationContainer>
          </ErrorBoundary>
          <ToastHost />
          <LocalNotificationHost />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: IS_WEB ? colors.windowMargin : undefined,
  },
  // A wide browser window shows the app as a phone-width column.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: IS_WEB ? PHONE_COLUMN_WIDTH : undefined,
    overflow: 'hidden',
  },
});
