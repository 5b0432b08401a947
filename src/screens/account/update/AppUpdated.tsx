/*
 * Shows whether a newer version is published and offers the way to the store. On mount an effect
 * runs the version check; its answer fills one flag and ends the busy state, and the two flags
 * decide what is drawn. A failed check arrives as false and therefore looks the same as being up
 * to date.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ThemeButtonLight } from '../../../components/ThemeButtonLight';
import { androidStorePageUrl, iosStorePageUrl } from '../../../constant/config';
import { images } from '../../../constant/images';
import { colors } from '../../../constant/theme';
import { deviceInfo } from '../../../platform/device';
import { IS_IOS } from '../../../platform/flags';
import { urlOpener } from '../../../platform/urlOpener';
import { useLeaveSignal } from '../../../hooks/useLeaveSignal';
import { HeaderPage } from '../care/HeaderPage';
import { isUpdateRequired } from './updateCheck';

/**
 * The screen's test spells this text out instead of importing it, so a change here has to be made
 * there too.
 */
export const UPDATE_INVITATION =
  'Exciting New Features Await! Update Now to Experience Improved Performance, Bug Fixes, and Exclusive Content. Download the Latest Version Today!';

/** The app-update check: asks once per visit whether a newer version is published. */
export function AppUpdated() {
  const [isBusy, setIsBusy] = useState(true);
  const [isUpdateAvailable, setIsUpdateAvailable] = useState(false);
  const leaveSignal = useLeaveSignal();

  // The effect runs again whenever leaveSignal changes identity, so one check per visit depends on
  // the hook returning a stable function.
  useEffect(() => {
    const signal = leaveSignal();
    // No catch is needed: isUpdateRequired turns its failures into false.
    void isUpdateRequired(IS_IOS, deviceInfo.appVersion).then((isNewer) => {
      // An answer that comes after the signal was aborted must not touch the state.
      if (signal.aborted) return;
      // Set before the busy flag is cleared, so the page is not released with the initial false
      // still in place.
      setIsUpdateAvailable(isNewer);
      setIsBusy(false);
    });
  }, [leaveSignal]);

  // The store page of the platform whose version was compared.
  const updateApp = () => void urlOpener.openURL(IS_IOS ? iosStorePageUrl : androidStorePageUrl);

  return (
    <HeaderPage title="App Updates" isBusy={isBusy} spinnerSize={80}>
      {isUpdateAvailable ? (
        <View style={styles.block}>
          <Text style={styles.invitation}>{UPDATE_INVITATION}</Text>
          <ThemeButtonLight text="Update Now" click={updateApp} style={styles.button} />
        </View>
      ) : (
        <View style={styles.block}>
          <Text style={styles.none}>No new update available</Text>
          <Image accessibilityLabel="Up to date" source={images.likeICon} style={styles.picture} />
        </View>
      )}
    </HeaderPage>
  );
}

const styles = StyleSheet.create({
  block: { width: '90%', alignItems: 'center', marginTop: 24 },
  invitation: { fontSize: 18, textAlign: 'left', color: colors.text, alignSelf: 'stretch' },
  button: { marginTop: 24 },
  none: { fontSize: 24, color: colors.text, textAlign: 'center' },
  picture: { width: 200, height: 200, marginTop: 16 },
});
