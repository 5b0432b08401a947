/*
 * On mount, the screen reads the stored session, posts the read mark for the notification in the
 * route params, and only after an accepted reply fetches and stores the new unread count. Each
 * step depends on the one before it, so an early stop leaves the stored count as it was. Drawing
 * does not wait for any of this: title and text come straight from the params.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { colors } from '../../constant/theme';
import type { RootScreenProps } from '../../navigation/types';
import { isActionSuccess } from '../../service/apiReply';
import { log } from '../../platform/log';
import { formM, post } from '../../service/request';
import { getValue } from '../../service/session';
import { textOf } from '../../lib/fieldTexts';
import { notificationExcerpt } from '../../lib/excerpts';
import { fetchUnreadCount, storeCount } from './unreadCount';

/**
 * Compared with the server's reply, so its spelling has to stay exactly as it is here.
 */
export const READ_SUCCESS_TEXT = 'Notifciation Status Updated';

/** One notification in full; opening it marks it read and refreshes the stored unread count. */
export function ViewCompleteNotification({ route }: RootScreenProps<'CompleteNotification'>) {
  const notification = route.params;

  useEffect(() => {
    const readNotification = async () => {
      const record = await getValue();
      // Without a session there is no token to send, so the screen just shows the notification.
      if (!record) return;
      try {
        const reply = await post(
          'candidate/mobilenotificationread',
          formM([
            ['token', record.token],
            ['firebasetoken', notification.firebasetoken],
            ['notificationid', notification.id],
          ]),
        );
        // Throwing sends a failed reply to the catch below, where it shares one log line with a
        // failing count fetch.
        if (reply.kind === 'failure') throw new Error(reply.message);
        if (!isActionSuccess(reply, READ_SUCCESS_TEXT)) return;
        const count = await fetchUnreadCount();
        // Tests for undefined rather than falsiness, because a count of 0 must still be stored to
        // replace an older one.
        if (count === undefined) return;
        await storeCount(count);
        log('status updated from read');
      } catch (error) {
        log('error in read notifications', error instanceof Error ? error.message : error);
      }
    };
    // An effect may return only a cleanup function, so the async work lives in an inner function
    // whose promise is dropped here.
    void readNotification();
  }, [notification]);

  return (
    <ScreenFrame>
      <BackHeader title="View Complete Notification" />
      <Text style={styles.title}>{notificationExcerpt(notification.title)}</Text>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelContent}>
          <Text style={styles.text}>{textOf(notification.text)}</Text>
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '600',
    color: colors.text,
    marginVertical: 16,
    paddingHorizontal: 16,
  },
  panel: {
    flex: 1,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panelContent: { padding: 20 },
  text: { fontSize: 16, lineHeight: 24, color: colors.text },
});
