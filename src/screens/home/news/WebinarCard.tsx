/*
 * Draws one webinar record as a picture with a join button under it. The press passes the record's
 * meta_description to openZoomApp, which decides between the meeting link and the app store.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../constant/theme';
import { BlogPicture } from './BlogPicture';
import { openZoomApp } from './openZoomApp';
import type { BlogRecord } from './useBlogs';

/**
 * For webinars the meeting address travels in meta_description; the card passes it on unchecked,
 * missing or not.
 */
export type WebinarCardProps = { webinar: BlogRecord };

/** A webinar: its picture over 85% of the card, "Join Meeting" under it. */
export const WebinarCard = memo(function WebinarCard({ webinar }: WebinarCardProps) {
  // The press handler drops the promise with void, since openZoomApp catches and logs a failing
  // opener itself.
  return (
    <View style={styles.card}>
      <BlogPicture fileName={webinar.main_image} style={styles.picture} contentFit="contain" />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.join}
        onPress={() => void openZoomApp(webinar.meta_description)}
      >
        <Text style={styles.joinText}>Join Meeting</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The picture's 85% and the button's 15% fill the fixed height exactly: 212.5 and 37.5 of 250.
 * Change the two shares together, or the button is clipped or a gap appears.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: 250,
    alignSelf: 'center',
    marginVertical: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    shadowColor: colors.cardShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  picture: { width: '100%', height: '85%' },
  join: {
    height: '15%',
    backgroundColor: colors.joinButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: colors.textSoft, fontWeight: 'bold', fontSize: 15 },
});
