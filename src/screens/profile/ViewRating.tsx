import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BusySpinner } from '../../components/BusySpinner';
import { Header } from '../../components/Header';
import { ScreenFrame } from '../../components/ScreenFrame';
import { showToast } from '../../platform/toast';
import { images } from '../../constant/images';
import { colors } from '../../constant/theme';
import { entryKey, numberOf } from '../../lib/serviceList';
import { useLeaveSignal } from '../../lib/useLeaveSignal';
import type { RootScreenProps } from '../../navigation/types';
import { CountryFlag } from '../../platform/countryFlag';
import { StarDisplay } from '../../platform/starDisplay';
import { bodyText, GENERIC_ERROR, namedList } from '../../service/apiReply';
import { log } from '../../platform/log';
import { formM, post } from '../../service/request';
import { getValue } from '../../service/session';
import { NoDataPicture } from './NoDataPicture';
import { commentExcerpt, textOf } from './profileTexts';

type RatingRecord = {
  id?: unknown;
  rated?: unknown;
  country?: unknown;
  comment?: unknown;
  rating?: unknown;
};

export function ViewRating({ navigation }: RootScreenProps<'viewrating'>) {
  const [isBusy, setIsBusy] = useState(false);
  const [ratings, setRatings] = useState<RatingRecord[]>([]);
  const leaveSignal = useLeaveSignal();

  useEffect(() => {
    const getEmployerRatings = async () => {
      const record = await getValue();
      const signal = leaveSignal();
      if (!record || signal.aborted) return;
      setIsBusy(true);
      const reply = await post(
        'ratinguserDetailView',
        formM([
          ['token', record.token],
          ['username', record.username ?? undefined],
        ]),
        { signal },
      );
      if (signal.aborted) return;
      setIsBusy(false);
      if (reply.kind === 'failure') {
        log('getEmployerRatings failed', reply.message);
        showToast('error', GENERIC_ERROR);
        return;
      }
      const list = reply.status === 200 ? namedList<RatingRecord>(reply, 'Userrating') : undefined;
      if (list) {
        setRatings(list);
        return;
      }
      log('getEmployerRatings unexpected reply');
      showToast('success', bodyText(reply.body));
    };
    void getEmployerRatings();
  }, [leaveSignal]);

  return (
    <ScreenFrame>
      <Header title="View Ratings" icon={images.backIcon} click={() => navigation.goBack()} />
      {isBusy ? (
        <BusySpinner />
      ) : (
        <FlatList
          data={ratings}
          keyExtractor={entryKey}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No one rate you yet</Text>
              <NoDataPicture />
            </View>
          }
          renderItem={({ item }) => <RatingCard rating={item} />}
        />
      )}
    </ScreenFrame>
  );
}

const RatingCard = memo(function RatingCard({ rating }: { rating: RatingRecord }) {
  const country = textOf(rating.country);
  const comment = commentExcerpt(rating.comment);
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
  emptyText: { fontSize: 16, color: colors.black, marginBottom: 12 },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 12, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rated: { fontSize: 16, fontWeight: 'bold', color: colors.black, flexShrink: 1, marginRight: 8 },
  comment: { fontSize: 14, color: colors.black, marginVertical: 6 },
});
