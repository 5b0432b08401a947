/*
 * Offers the ways on for a visitor without a stored session: log in, register or continue as a
 * guest. Registering leads to the privacy policy first, not straight to a form. The guest link
 * opens Main without params, so no dayStatus goes along as it does from the splash page.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { NeedHelpButton } from '../../components/NeedHelpButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { ThemeButtonLight } from '../../components/ThemeButtonLight';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import { APP_HEIGHT } from '../../components/layout';
import { openMain, openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';

export function Starter({ navigation }: RootScreenProps<'Starter'>) {
  return (
    <ScreenFrame>
      <View style={styles.page}>
        <Image accessibilityLabel="VORNIK" source={images.logo} style={styles.logo} />
        <ThemeButtonLight
          text="Log In"
          click={() => openRoute(navigation, 'Login')}
          style={styles.button}
        />
        <ThemeButtonLight
          text="Register"
          click={() => openRoute(navigation, 'privacyPolicy')}
          style={styles.button}
        />
        <NeedHelpButton />
        <View style={styles.guestRow}>
          <Text style={styles.guestText}>Or continue as a </Text>
          <Text
            accessibilityRole="link"
            style={styles.guestLink}
            onPress={() => openMain(navigation)}
          >
            Guest?
          </Text>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The 52 in the logo's margin is half its height of 104, which puts its centre at 35% of
 * APP_HEIGHT below the top of the page: for a height of 800 the margin is 280 - 52 = 228. The
 * guest row is placed absolutely, so it keeps to the bottom however much room the buttons take.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  logo: { marginTop: APP_HEIGHT * 0.35 - 52, width: 260, height: 104, resizeMode: 'contain' },
  button: { alignSelf: 'center', marginTop: 20 },
  // The link's padding makes it finger-sized; the row sits lower by as much.
  guestRow: { position: 'absolute', bottom: 16, flexDirection: 'row', alignItems: 'center' },
  guestText: { fontSize: 15, color: colors.text },
  guestLink: { fontSize: 15, color: colors.text, fontWeight: 'bold', paddingVertical: 14 },
});
