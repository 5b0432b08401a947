import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../components/ToastHost';
import { PHONE_COLUMN_WIDTH } from '../lib/layout';
import { IS_WEB } from '../platform/flags';
import { LocalNotificationHost } from '../platform/localNotifications';
import { AppNavigator } from './AppNavigator';

/** The root: the route stack, then the one toast host above every screen. */
export function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.outer}>
        <View style={styles.column}>
          <NavigationContainer>
            <AppNavigator />
          </NavigationContainer>
          <ToastHost />
          <LocalNotificationHost />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', backgroundColor: IS_WEB ? '#eef6fb' : undefined },
  // A wide browser window shows the app as a phone-width column.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: IS_WEB ? PHONE_COLUMN_WIDTH : undefined,
    overflow: 'hidden',
  },
});
