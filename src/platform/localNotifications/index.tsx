import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, spacing } from '../../constant/theme';
import type { LocalNotificationHostComponent, LocalNotifications } from './types';
import { createCardStore } from './webCards';

const cards = createCardStore();

// A browser tab has no notification tray here: the notification shows as a card at the top of
// the page, and pressing the card is the press event.
export const localNotifications: LocalNotifications = {
  requestPermission: async () => {},
  createChannel: async (channel) => channel.id,
  display: async (notification) => cards.show(notification),
  onForegroundEvent: (listener) => cards.onEvent(listener),
};

export const LocalNotificationHost: LocalNotificationHostComponent = () => {
  const [card, setCard] = useState(cards.current());
  useEffect(() => cards.watch(setCard), []);
  if (!card) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {/* The dismiss button sits over the card's corner, beside the card's button, not in it. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Notification: ${card.title} ${card.body}`}
        onPress={cards.press}
        style={styles.card}
      >
        {/* One text of two lines, so that the title and the body read as two words apart. */}
        <Text style={styles.texts}>
          <Text style={styles.title}>{card.title}</Text>
          {'\n'}
          <Text style={styles.body}>{card.body}</Text>
        </Text>
        {card.picture ? (
          <Image
            accessibilityLabel="Notification picture"
            source={{ uri: card.picture }}
            style={styles.picture}
          />
        ) : null}
      </Pressable>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Dismiss notification"
        onPress={cards.dismiss}
        style={styles.dismiss}
      >
        <Text style={styles.dismissText}>×</Text>
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 12,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  // Room on the right for the dismiss button.
  texts: { paddingRight: 36 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  body: { fontSize: 14, color: colors.textSoft },
  dismiss: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: spacing.touchTarget,
    minHeight: spacing.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dismissText: { fontSize: 20, color: colors.textMuted },
  picture: { width: '100%', height: 140, marginTop: 8, borderRadius: 8, resizeMode: 'cover' },
});
