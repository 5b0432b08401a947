/*
 * Shows the ratings given to the logged-in user as a list of cards. useTokenList runs the request
 * and reports whether it is busy; a good reply goes into state, and the list draws one RatingCard
 * per record. Any other reply leaves the state as it was, so a first load that fails ends in the
 * empty view.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BusyList } from '../../components/BusyList';
import { BackHeader } from '../../components/BackHeader';
import { ScreenFrame } from '../../components/ScreenFrame';
import { showToast } from '../../platform/toast';
import { colors } from '../../constant/theme';
import { numberOf, textOf } from '../../lib/fieldTexts';
import type { RootScreenProps } from '../../navigation/types';
import { CountryFlag } from '../../platform/countryFlag';
import { StarDisplay } from '../../platform/starDisplay';
import { bodyText } from '../../service/apiReply';
import { replyOrToldFailure } from '../../service/tokenList';
import { log } from '../../platform/log';
import { useTokenList } from '../../service/useTokenList';
import { NoDataPicture } from './NoDataPicture';
import { commentExcerpt } from '../../lib/excerpts';

/**
 * Server values are typed unknown, so each one has to pass through textOf, numberOf or
 * commentExcerpt before it is drawn.
 */
type RatingRecord = {
  id?: unknown;
  rated?: unknown;
  country?: unknown;
  comment?: unknown;
  rating?: unknown;
};

export function ViewRating(_props: RootScreenProps<'viewrating'>) {
  const [ratings, setRatings] = useState<RatingRecord[]>([]);
  const { isBusy } = useTokenList(async function getEmployerRatings(fetchList) {
    const reply = replyOrToldFailure(
      await fetchList<RatingRecord>({
        path: 'ratinguserDetailView',
        list: 'Userrating',
        // The null-coalescing turns a null user name into undefined, so the field list carries
        // text or undefined but not null.
        fields: (record) => [['username', record.username ?? undefined]],
      }),
      'getEmployerRatings failed',
    );
    // No reply means there is nothing to store or to show from here; the wrapper above has taken
    // the failure text for its log.
    if (!reply) return;
    // Both conditions are needed: a plain-text body can arrive with status 200 but holds no list.
    // An empty list still passes, as an empty array is truthy, and shows the empty view without a
    // toast.
    if (reply.status === 200 && reply.list) {
      setRatings(reply.list);
      return;
    }
    log('getEmployerRatings unexpected reply');
    // The reply's own text becomes the message, for example "No ratings service today".
    showToast('success', bodyText(reply.body));
  });

  return (
    <ScreenFrame>
      <BackHeader title="View Ratings" />
      <BusyList
        isBusy={isBusy}
        data={ratings}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No one rate you yet</Text>
            <NoDataPicture />
          </View>
        }
        renderItem={({ item }) => <RatingCard rating={item} />}
      />
    </ScreenFrame>
  );
}

/**
 * memo skips a redraw while the same record object is passed in. The card reads its fields
 * directly, so it needs an object and not null; an empty object gives a card with a blank name, no
 * flag, no comment and 0 stars.
 */
const RatingCard = memo(function RatingCard({ rating }: { rating: RatingRecord }) {
  const country = textOf(rating.country);
  const comment = commentExcerpt(rating.comment);
  // The fallback applies only when no number can be read; a real 0 stays 0 and 4.5 stays 4.5.
  const stars = numberOf(rating.rating) ?? 0;
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={styles.rated}>{textOf(rating.rated)}</Text>
        {country ? <CountryFlag isoCode={country} size={15} /> : null}
      </View>
      {comment ? <Text style={styles.comment}>{comment}</Text> : null}
      <StarDisplay rating={stars} starSize={15} maxStars={5} />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { padding: 12, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  emptyText: { fontSize: 16, color: colors.text, marginBottom: 12 },
  card: { backgroundColor: colors.surface, borderRadius: 10, padding: 12, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rated: { fontSize: 16, fontWeight: 'bold', color: colors.text, flexShrink: 1, marginRight: 8 },
  comment: { fontSize: 14, color: colors.text, marginVertical: 6 },
});
