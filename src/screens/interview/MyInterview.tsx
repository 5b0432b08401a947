/*
 * Loads the user's past interviews and shows each as a striped card with its date, a short excerpt
 * and buttons to the chat and the video. The token list hook starts the fetch and reports whether
 * it is busy; a usable reply fills the state behind the list, and any other leaves it untouched.
 * Card presses come back through stable callbacks that hand the full message or file name to the
 * next screen.
 */
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BusyList } from '../../components/BusyList';
import { BackHeader } from '../../components/BackHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { showToast } from '../../platform/toast';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import { textOf } from '../../lib/fieldTexts';
import { openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { bodyText } from '../../service/apiReply';
import { log } from '../../platform/log';
import { replyOrToldFailure, shownList } from '../../service/tokenList';
import { useTokenList } from '../../service/useTokenList';
import { datePart } from '../../lib/dates';
import { messageExcerpt } from '../../lib/excerpts';

/** One past interview as the server keeps it. */
export type InterviewRecord = {
  /**
   * May come with or without a time; the card shows just the day, so "2024-05-14 10:22:31" becomes
   * "2024-05-14".
   */
  created_at?: string;
  /**
   * Can contain markup such as <p>. The card shows an excerpt, while the chat screen receives the
   * whole text.
   */
  message?: string;
  /**
   * When empty or missing, the card has no video button.
   */
  video?: string | null;
  /**
   * Lets through further fields the server sends; reading one yields unknown, so it must be
   * checked before use.
   */
  [key: string]: unknown;
};

/** The past interviews, one card each. */
export function MyInterview({ navigation }: RootScreenProps<'myinterview'>) {
  // Starts empty and stays so after a failure or an unusable reply, which is what brings up the
  // "No data" picture.
  const [interviews, setInterviews] = useState<InterviewRecord[]>([]);
  const { isBusy } = useTokenList(async function getSkills(fetchList) {
    // A failed request is reported to the user inside this helper, so the line below can simply
    // stop.
    const reply = replyOrToldFailure(
      await fetchList<InterviewRecord>({ path: 'users/bot/allmessages', list: 'usermessages' }),
      'error in allmessages',
    );
    if (!reply) return;
    // Yields a list only for a reply that may be shown: a 201 carrying interviews gives none, just
    // like a body without usermessages.
    const list = shownList(reply);
    if (list) setInterviews(list);
    else {
      log('allmessages reply', reply.body);
      // Shows the server's own words, for example "No interviews yet" when the body is that text.
      showToast('success', bodyText(reply.body));
    }
  });

  // Kept stable with useCallback because the cards are memoised; a new function on each render
  // would redraw them all. textOf turns a missing message into an empty string, so the route param
  // is text either way.
  const viewChat = useCallback(
    (item: InterviewRecord) =>
      openRoute(navigation, 'ViewCompleteMessage', { message: textOf(item.message) }),
    [navigation],
  );
  // Stable for the same reason as viewChat. It is reached only from a card whose video name is
  // non-empty.
  const viewVideo = useCallback(
    (item: InterviewRecord) =>
      openRoute(navigation, 'ViewInterviewVideo', { video: textOf(item.video) }),
    [navigation],
  );

  return (
    <ScreenFrame>
      <BackHeader title="My Interviews" />
      <BusyList
        isBusy={isBusy}
        spinner={{ size: 'large' }}
        data={interviews}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <Image accessibilityLabel="No data" source={images.noData} style={styles.noData} />
        }
        renderItem={({ item, index }) => (
          <InterviewCard item={item} index={index} onViewChat={viewChat} onViewVideo={viewVideo} />
        )}
      />
    </ScreenFrame>
  );
}

type InterviewCardProps = {
  item: InterviewRecord;
  index: number;
  /**
   * Receives the whole item, so one function serves all cards and no closure per card has to be
   * passed down.
   */
  onViewChat: (item: InterviewRecord) => void;
  onViewVideo: (item: InterviewRecord) => void;
};

/**
 * Memoised: when the screen redraws, for instance as isBusy changes, a card with the same item,
 * index and callbacks is skipped.
 */
const InterviewCard = memo(function InterviewCard({
  item,
  index,
  onViewChat,
  onViewVideo,
}: InterviewCardProps) {
  // Stripes follow the position in the list, not the data: indexes 0 and 2 get the even colour and
  // index 1 the odd one.
  return (
    <View testID="interview-card" style={[styles.card, index % 2 === 0 ? styles.even : styles.odd]}>
      <View style={styles.row}>
        <Text style={styles.label}>Date :</Text>
        <Text style={styles.value}>{datePart(item.created_at)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Message :</Text>
        <Text style={styles.value}>{messageExcerpt(item.message)}</Text>
      </View>
      <View style={styles.buttons}>
        <Text accessibilityRole="button" style={styles.button} onPress={() => onViewChat(item)}>
          View chat
        </Text>
        {textOf(item.video) ? (
          <Text accessibilityRole="button" style={styles.button} onPress={() => onViewVideo(item)}>
            View Video
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The stripe is the card's left border: card sets its width, even and odd only its colour.
 * flexShrink on value lets long text wrap within the row instead of running past the edge.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  noData: { width: 300, height: 300, alignSelf: 'center', resizeMode: 'contain' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    borderLeftWidth: 5,
    padding: 12,
    gap: 6,
  },
  even: { borderLeftColor: colors.stripeEven },
  odd: { borderLeftColor: colors.stripeOdd },
  row: { flexDirection: 'row', gap: 6 },
  label: { color: colors.text, fontSize: 14, fontWeight: 'bold' },
  value: { color: colors.text, fontSize: 14, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    color: colors.text,
    fontSize: 13,
    fontWeight: '600',
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    overflow: 'hidden',
  },
});
