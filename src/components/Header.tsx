/*
 * Lays out a screen's top bar as a row of three parts, where the title takes the width that the
 * two sides leave. It holds no state and does no navigation itself; presses go to the handlers
 * passed in.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors, spacing } from '../constant/theme';
import { APP_HEIGHT } from './layout';

export type HeaderProps = {
  title: string;
  /**
   * Announced as "Back" whichever picture is passed.
   */
  icon: ImageSourcePropType;
  /**
   * Called without the press event, so a handler with optional parameters is not handed one by
   * accident.
   */
  click: () => void;
  /**
   * Without it the pill still shows, but a press does nothing.
   */
  navigateOther?: () => void;
  /**
   * Switches the pill on: missing or empty means none.
   */
  naviagteText?: string;
};

/** The top bar: back arrow on the left, centred title, optional pill on the right. */
export function Header({ title, icon, click, navigateOther, naviagteText }: HeaderProps) {
  const hasPill = typeof naviagteText === 'string' && naviagteText.length > 0;
  // The right side is drawn even without a pill: its minimum width of 48 equals the arrow's side
  // (20 + 2 × 12 = 44, raised to 48) and keeps the title centred.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => click()}
        style={[styles.side, styles.back]}
      >
        <Image source={icon} style={styles.icon} />
      </TouchableOpacity>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {hasPill ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.pill}
            onPress={() => navigateOther?.()}
          >
            <Text style={styles.pillText}>{naviagteText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row is at least 8% of `APP_HEIGHT`, 64 for a height of 800, and grows when the title wraps.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: APP_HEIGHT * 0.08,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  side: { minWidth: 48, paddingHorizontal: 12, justifyContent: 'center' },
  // A finger's size, not the arrow's.
  back: { minHeight: spacing.touchTarget },
  right: { alignItems: 'flex-end', minWidth: 48 },
  icon: { height: 21, width: 20, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', color: colors.text, fontSize: 18, fontWeight: '600' },
  pill: {
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { color: colors.text, fontSize: 12, fontWeight: '500' },
});
