/*
 * Shows banners as a horizontally paged list in a dimmed modal, with a row of dots that follows
 * the scroll position. Scrolling turns the offset into a page index, which is folded into range
 * and stored to pick the highlighted dot; it does not move the list. Pressing a picture or its
 * button hands the banner's link to the chat service. Visibility belongs to the parent, which is
 * asked to change it through onClose.
 */
import { Image as CachedImage } from 'expo-image';
import { useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { DimmedModal } from '../../components/DimmedModal';
import { SITE_URL } from '../../constant/config';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import { APP_HEIGHT, APP_WIDTH } from '../../components/layout';
import { entryKey, textOf } from '../../lib/fieldTexts';
import { dashboardChat } from '../../service/whatsApp';

/** A banner as the server sends it: a picture under "profile/" and a WhatsApp number. */
export type Banner = { image?: string; link?: string; [key: string]: unknown };

/**
 * An open banner chat does not call onClose, so the modal stays up until the user closes it.
 */
export type ShowBannerAdsModalProps = {
  modalVisible: boolean;
  onClose: () => void;
  bannerData: readonly Banner[];
};

/**
 * One page of the carousel. The slide style, getItemLayout and the division in onScroll all rely
 * on this same width; if one of them differed, the dots would drift away from the slides.
 */
const PANEL_WIDTH = APP_WIDTH * 0.9;
const PANEL_HEIGHT = APP_HEIGHT * 0.8;
/**
 * Taken off the slide's height to leave room under it: with an APP_HEIGHT of 800 the panel is 640,
 * the slide 604 and the dots 36.
 */
const DOTS_HEIGHT = 36;

/** Folds a carousel page index into the list: past the end is the first, below 0 the last. */
export function foldBannerIndex(index: number, count: number): number {
  // Tested first, so an empty list with index 0 gives 0. With 3 banners, index 3 or 7 gives 0 and
  // -1 gives 2.
  if (index >= count) return 0;
  if (index < 0) return count - 1;
  return index;
}

/**
 * "profile/" is joined on directly, so SITE_URL has to end with a slash.
 */
export const bannerPictureUrl = (image: unknown) => `${SITE_URL}profile/${textOf(image)}`;

/** The banner carousel: one slide per banner, with a dot per banner under it. */
export function ShowBannerAdsModal({ modalVisible, onClose, bannerData }: ShowBannerAdsModalProps) {
  const [current, setCurrent] = useState(0);

  const handleIndexChanged = (index: number) => {
    setCurrent(foldBannerIndex(index, bannerData.length));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot halfway through a swipe: with pages 360 wide, an offset of 170 is
    // still page 0 and 190 is already page 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / PANEL_WIDTH);
    // Scroll events arrive many times during one swipe; this skips the state update while the page
    // is unchanged.
    if (index !== current) handleIndexChanged(index);
  };

  // The press handler does not wait for the chat to open; void marks the promise as dropped on
  // purpose.
  const open = (banner: Banner) => void dashboardChat.openBannerUrl(textOf(banner.link));

  // getItemLayout gives the list its offsets without measuring, which fits because the slides
  // share one width. Slides and dots take their keys from the same entryKey, so both follow the
  // data in step.
  return (
    <DimmedModal visible={modalVisible} label="Banners" onRequestClose={onClose}>
      <View style={styles.panel}>
        <FlatList
          data={bannerData}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyExtractor={entryKey}
          getItemLayout={(_data, index) => ({
            length: PANEL_WIDTH,
            offset: PANEL_WIDTH * index,
            index,
          })}
          renderItem={({ item }) => (
            <View style={styles.slide}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Open banner"
                onPress={() => open(item)}
                style={styles.pictureBox}
              >
                <CachedImage
                  accessibilityLabel="Banner picture"
                  source={{ uri: bannerPictureUrl(item.image) }}
                  cachePolicy="memory-disk"
                  contentFit="contain"
                  style={styles.picture}
                />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => open(item)}
                style={styles.apply}
              >
                <Text style={styles.applyText}>Appy Now</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onClose}
                style={styles.close}
              >
                <Image source={images.removeIcon} style={styles.closeIcon} />
              </TouchableOpacity>
            </View>
          )}
        />
        <View style={styles.dots}>
          {bannerData.map((banner, index) => (
            <View
              key={entryKey(banner, index)}
              testID={index === current ? 'banner-dot-current' : 'banner-dot'}
              style={[
                styles.dot,
                { backgroundColor: index === current ? colors.bannerHighlight : colors.bannerDot },
              ]}
            />
          ))}
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * The picture box fills the slide, and the apply and close buttons are positioned over it. They
 * come later in the slide's tree, so they are drawn on top and receive the touches that land on
 * them.
 */
const styles = StyleSheet.create({
  panel: { width: PANEL_WIDTH, height: PANEL_HEIGHT },
  slide: { width: PANEL_WIDTH, height: PANEL_HEIGHT - DOTS_HEIGHT },
  pictureBox: { flex: 1 },
  picture: { flex: 1, opacity: 0.7 },
  apply: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    backgroundColor: colors.bannerHighlight,
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  applyText: { color: colors.text, fontSize: 16, fontWeight: 'bold' },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  closeIcon: { width: 30, height: 30, resizeMode: 'contain' },
  dots: {
    height: DOTS_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
