import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/navigation/App';
import { nativeSplash } from './src/platform/nativeSplash';
import { pushClient } from './src/platform/push';
import { log } from './src/platform/log';

// The phone's launch screen stays until the Splash page has laid out the same logo.
nativeSplash.keep();

// Messages that arrive while the app is not in the foreground are only logged.
pushClient.setBackgroundMessageHandler(async (remoteMessage) => {
  log('remoteMessage', remoteMessage);
});

AppRegistry.registerComponent('Ferrowind', () => App);
// Expo's native shell and the web page start the component registered as "main".
registerRootComponent(App);
