/*
 * Loads the signed-in candidate's notifications through useTokenList and lists them with an
 * excerpt, a time and an unread tag. The fetched records live in this screen's state, and "Read
 * More" both opens the record's detail route and marks that entry as read in the state. Rows are
 * memoised, so the marking relies on object identity: the entry read is replaced by a copy while
 * the others keep their references.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyList } from '../../components/BusyList';
import { EmptyList } from '../../components/EmptyList';
import { BackHeader } from '../../components/BackHeader';
import { openRoute } from '../../navigation/open';
import type { RootScreenProps, RootStackParamList } from '../../navigation/types';
import { log } from '../../platform/log';
import { useScreenTitle } from '../../components/ScreenFrame';
import { colors, spacing } from '../../constant/theme';
import { fullList } from '../../service/tokenList';
import { useTokenList } from '../../service/useTokenList';
import { notificationExcerpt } from '../../lib/excerpts';
import { timeOfDay } from '../../lib/dates';

/** A notification as the server lists it. */
export type NotificationRecord = RootStackParamList['CompleteNotification'] & {
  created_at?: string;
  status?: number | string;
};

/**
 * Number() lets 0 and "0" both count as unread. A missing status becomes NaN, which never equals
 * 0, so such a record shows no tag.
 */
const isUnread = (record: NotificationRecord) => Number(record.status) === 0;

/** The candidate's notifications, newest as the server orders them, with their unread tags. */
export function NotificationScreen({ navigation }: RootScreenProps<'ViewNotifications'>) {
  const [notifications, setNotifications] = useState<NotificationRecord[]>([]);
  const { isBusy } = useTokenList(async function getNotifications(fetchList) {
    const outcome = await fetchList<NotificationRecord>({
      path: 'candidate/mobilenotification',
      list: 'notifications',
    });
    // A failure is logged but does not return early; the check on the list below decides whether
    // the state changes.
    if (outcome.kind === 'failure') log('error fetching notifications', outcome.message);
    const list = fullList(outcome);
    // An empty array is truthy, so a reply with no notifications does clear the rows, whereas an
    // outcome without a list leaves the present ones alone.
    if (list) setNotifications(list);
  });

  // The read mark stays local until the next fetch; only the row read is drawn again.
  const readMore = useCallback(
    (item: NotificationRecord) => {
      // The detail route receives the record as it was listed, so an unread one arrives there with
      // its old status.
      openRoute(navigation, 'CompleteNotification', item);
      // The updater form reads the latest list, which keeps notifications out of the dependencies
      // and the callback stable between renders. Entries are matched by reference, so records with
      // equal or missing ids are not confused.
      setNotifications((list) =>
        list.map((entry) => (entry === item ? { ...entry, status: 1 } : entry)),
      );
    },
    [navigation],
  );

  // useScreenTitle is a hook called inside the JSX, so an early return must not be placed ahead of
  // it.
  return (
    <SafeAreaView role="main" accessibilityLabel={useScreenTitle()} style={styles.page}>
      <BackHeader title="View Notifications" />
      <BusyList
        isBusy={isBusy}
        data={notifications}
        ListEmptyComponent={<EmptyList />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <NotificationRow item={item} onReadMore={readMore} />}
      />
    </SafeAreaView>
  );
}

type NotificationRowProps = {
  item: NotificationRecord;
  onReadMore: (item: NotificationRecord) => void;
};

/**
 * memo compares both props by reference. The list's renderItem is a new function on each render,
 * yet a row is skipped as long as its item object and onReadMore are unchanged; an inline
 * onReadMore would defeat this.
 */
const NotificationRow = memo(function NotificationRow({ item, onReadMore }: NotificationRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.text}>{notificationExcerpt(item.text)}</Text>
        <Text style={styles.time}>{timeOfDay(item.created_at)}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onReadMore(item)}
        style={styles.readMoreButton}
      >
        <Text style={styles.readMore}>Read More</Text>
      </TouchableOpacity>
      {isUnread(item) ? <Text style={styles.unread}>Unread</Text> : null}
    </View>
  );
});

/**
 * The texts take the width left over by the button and the tag, so long excerpts wrap instead of
 * pushing them out. The minimum sizes keep the small "Read More" label easy to press, and overflow
 * hidden lets the tag's background follow its rounded corners on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.notificationSurface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.cardBorder,
  },
  texts: { flex: 1, marginRight: 8 },
  text: { fontSize: 15, color: colors.text },
  time: { fontSize: 12, color: colors.textMuted, marginTop: 4 },
  readMoreButton: {
    minWidth: spacing.touchTarget,
    minHeight: spacing.touchTarget,
    justifyContent: 'center',
  },
  readMore: { fontSize: 13, fontWeight: '600', color: colors.link },
  unread: {
    marginLeft: 8,
    fontSize: 11,
    color: colors.textOnDark,
    backgroundColor: colors.badge,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
