/*
 * Shows the logo for SPLASH_MS, then opens Starter when no session is stored, or Main with the
 * day's status when one is. The native splash is hidden once this page has been laid out, so there
 * is something to see behind it.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { images } from '../../constant/images';
import { openMain, openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { nativeSplash } from '../../platform/nativeSplash';
import { readSessionText } from '../../service/session';
import { computeDayStatus } from './dayStatus';

export const SPLASH_MS = 3000;

export function Splash({ navigation }: RootScreenProps<'Splash'>) {
  useEffect(() => {
    const leave = async () => {
      // Comes before the session is read, so the day is recorded even for a visitor without a
      // session.
      const status = await computeDayStatus();
      const stored = await readSessionText();
      if (stored === null) openRoute(navigation, 'Starter');
      else openMain(navigation, { dayStatus: status });
    };
    const timer = setTimeout(() => void leave(), SPLASH_MS);
    // If the page goes away early, the pending move is cancelled and cannot navigate later.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <ScreenFrame>
      <View style={styles.center} onLayout={nativeSplash.hide}>
        <Image accessibilityLabel="VORNIK" source={images.logo} style={styles.logo} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 260, height: 104, resizeMode: 'contain' },
});
