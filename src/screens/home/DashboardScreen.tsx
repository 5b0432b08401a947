/*
 * Draws the app's landing tab from two sources: useDashboardStart supplies the unread count, the
 * banners and the carousel's visibility, while the sessionUpdated prop decides what a tile press
 * does. A press either opens the tile's route or raises the login prompt, whose flag is the one
 * piece of state held here. The bell and the help button skip that gate and work without a
 * session. While the screen has focus it also takes the hardware back press, so that leaving the
 * first tab asks before the app exits.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AskForLoginModal } from '../../components/AskForLoginModal';
import { BusySpinner } from '../../components/BusySpinner';
import { ScreenFrame } from '../../components/ScreenFrame';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import { openRoute } from '../../navigation/open';
import type { UpdateAppCheck } from '../../navigation/types';
import { systemAlert } from '../../platform/alert';
import { bellName } from './bellName';
import { dashboardChat } from '../../service/whatsApp';
import { BannerAdsOnDemand } from './BannerAdsOnDemand';
import { type Tile, TILES } from './dashboardTiles';
import { useDashboardStart } from './useDashboardStart';

/**
 * sessionUpdated is read on each tile press; updateAppCheck is not used here but handed straight
 * to useDashboardStart.
 */
export type DashboardScreenProps = { sessionUpdated: boolean; updateAppCheck: UpdateAppCheck };

const TINT = colors.accent;

/** The hub: the bell, the 20 tiles (gated by sign-in), the banners and the support chat. */
export function DashboardScreen({ sessionUpdated, updateAppCheck }: DashboardScreenProps) {
  const navigation = useNavigation();
  // isBannerBusy swaps just the tile grid for a spinner, so the bell and the help button stay
  // usable while it is true.
  const { badge, banners, isBannerBusy, isCarouselShown, closeCarousel } =
    useDashboardStart(updateAppCheck);
  const [isPromptShown, setPromptShown] = useState(false);

  // Reports whether the back press was dealt with: true keeps it here, false leaves it to the next
  // handler. With the third tab active, state.index is 2, so the answer is false and no question
  // appears.
  const onBackPress = useCallback(() => {
    const state = navigation.getState();
    // The optional chaining makes a missing navigation state count as "not the first tab", so the
    // press is passed on.
    if (state?.type !== 'tab' || state.index !== 0) return false;
    systemAlert.show('Exit App', 'Are you sure you want to exit?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => systemAlert.exitApp() },
    ]);
    // The answer must be given at once, before the user has chosen anything in the alert; the exit
    // itself happens later, from the OK button.
    return true;
  }, [navigation]);

  // Whatever onHardwareBack returns becomes the focus effect's cleanup, run on blur or unmount.
  // The inner useCallback matters: an inline function would be new on each render and would make
  // the effect subscribe again each time.
  useFocusEffect(useCallback(() => systemAlert.onHardwareBack(onBackPress), [onBackPress]));

  // The tile's name serves as both its route and its list key, so names in TILES have to be
  // registered routes and must not repeat.
  const pressTile = (tile: Tile) => {
    if (sessionUpdated) openRoute(navigation, tile.name);
    else setPromptShown(true);
  };

  return (
    <ScreenFrame>
      <View style={styles.titleRow}>
        <View style={styles.side} />
        <Text accessibilityRole="header" style={styles.title}>
          Dashboard
        </Text>
        <View style={styles.side}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={bellName(badge)}
            onPress={() => openRoute(navigation, 'ViewNotifications')}
            style={styles.bell}
          >
            <Image source={images.notificationIcon} style={styles.bellIcon} />
            {badge !== 0 ? (
              <View style={styles.badge} testID="notification-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.body}>
        {isBannerBusy ? (
          <BusySpinner />
        ) : (
          <ScrollView contentContainerStyle={styles.grid}>
            {TILES.map((tile) => (
              <TouchableOpacity
                key={tile.name}
                accessibilityRole="button"
                onPress={() => pressTile(tile)}
                style={styles.tile}
              >
                <Image source={images[tile.icon]} style={styles.tileIcon} />
                <Text style={styles.tileTitle}>{tile.title}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void dashboardChat.openWhatsApp()}
          style={styles.help}
        >
          <Image accessibilityLabel="WhatsApp" source={images.wpIcon} style={styles.helpIcon} />
          <Text style={styles.helpText}>Need Help?</Text>
        </TouchableOpacity>
      </View>
      <AskForLoginModal
        modalVisible={isPromptShown}
        onClickLogin={() => {
          // The prompt is lowered before navigating because its flag lives in this screen, which
          // can stay mounted beneath the opened route; otherwise the prompt could still be up on
          // return.
          setPromptShown(false);
          openRoute(navigation, 'Login');
        }}
        onClickSignup={() => {
          setPromptShown(false);
          // Signing up starts at the privacyPolicy route, unlike logging in, which opens its own
          // route directly.
          openRoute(navigation, 'privacyPolicy');
        }}
        onClose={() => setPromptShown(false)}
      />
      <BannerAdsOnDemand
        modalVisible={isCarouselShown}
        onClose={closeCarousel}
        bannerData={banners}
      />
    </ScreenFrame>
  );
}

/**
 * The two 56-wide side boxes balance each other, which keeps the title centred although just one
 * of them holds the bell. Two tiles of 42% fill 84% of a row and a third would not fit, so the
 * grid has two columns, with space-evenly sharing out the remaining 16%. The help button floats
 * over the grid, and the 110 of bottom padding lets the last tiles scroll clear of it.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  side: { width: 56, alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: colors.text, fontSize: 20, fontWeight: '600' },
  // 44 points square: a finger's target.
  bell: { padding: 8 },
  bellIcon: { width: 28, height: 28, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.textOnDark, fontWeight: 'bold', fontSize: 11 },
  body: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingBottom: 110,
  },
  tile: {
    width: '42%',
    aspectRatio: 1.25,
    marginVertical: 8,
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.cardBorder,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  tileIcon: { width: 44, height: 44, resizeMode: 'contain', tintColor: TINT },
  tileTitle: { marginTop: 10, fontSize: 14, color: colors.text, textAlign: 'center' },
  help: { position: 'absolute', right: 12, bottom: 12, alignItems: 'center' },
  helpIcon: { width: 54, height: 54, resizeMode: 'contain' },
  helpText: { fontSize: 12, color: colors.text, fontWeight: '600' },
});
