import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { BusySpinner } from '../../components/BusySpinner';
import { Header } from '../../components/Header';
import { ScreenFrame } from '../../components/ScreenFrame';
import { showToast } from '../../platform/toast';
import { images } from '../../constant/images';
import { openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { bodyText, GENERIC_ERROR, namedList } from '../../service/apiReply';
import { log } from '../../platform/log';
import { formM, post } from '../../service/request';
import { getToken } from '../../service/session';
import { messageExcerpt } from './excerpt';

/** One past interview as the server keeps it. */
export type InterviewRecord = {
  created_at?: string;
  message?: string;
  video?: string | null;
  [key: string]: unknown;
};

/** The past interviews, one card each. */
export function MyInterview({ navigation }: RootScreenProps<'myinterview'>) {
  const [isBusy, setIsBusy] = useState(false);
  const [interviews, setInterviews] = useState<InterviewRecord[]>([]);

  useEffect(() => {
    const getSkills = async () => {
      const token = await getToken();
      if (token === undefined) return;
      setIsBusy(true);
      const reply = await post('users/bot/allmessages', formM([['token', token]]));
      setIsBusy(false);
      if (reply.kind === 'failure') {
        log('error in allmessages', reply.message);
        showToast('error', GENERIC_ERROR);
        return;
      }
      const list = namedList<InterviewRecord>(reply, 'usermessages');
      if (list && list.length === 0) setInterviews([]);
      else if (list && reply.status === 200) setInterviews(list);
      else {
        log('allmessages reply', reply.body);
        showToast('success', bodyText(reply.body));
      }
    };
    void getSkills();
  }, []);

  return (
    <ScreenFrame>
      <Header title="My Interviews" icon={images.backIcon} click={() => navigation.goBack()} />
      {isBusy ? (
        <BusySpinner size="large" />
      ) : (
        <FlatList
          data={interviews}
          keyExtractor={(_item, index) => String(index)}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <Image accessibilityLabel="No data" source={images.noData} style={styles.noData} />
          }
          renderItem={({ item, index }) => (
            <View
              testID="interview-card"
              style={[styles.card, index % 2 === 0 ? styles.even : styles.odd]}
            >
              <View style={styles.row}>
                <Text style={styles.label}>Date :</Text>
                <Text style={styles.value}>{String(item.created_at ?? '').slice(0, 10)}</Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>Message :</Text>
                <Text style={styles.value}>{messageExcerpt(item.message)}</Text>
              </View>
              <View style={styles.buttons}>
                <Text
                  accessibilityRole="button"
                  style={styles.button}
                  onPress={() =>
                    openRoute(navigation, 'ViewCompleteMessage', {
                      message: String(item.message ?? ''),
                    })
                  }
                >
                  View chat
                </Text>
                {item.video ? (
                  <Text
                    accessibilityRole="button"
                    style={styles.button}
                    onPress={() =>
                      openRoute(navigation, 'ViewInterviewVideo', { video: String(item.video) })
                    }
                  >
                    View Video
                  </Text>
                ) : null}
              </View>
            </View>
          )}
        />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  noData: { width: 300, height: 300, alignSelf: 'center', resizeMode: 'contain' },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderLeftWidth: 5,
    padding: 12,
    gap: 6,
  },
  even: { borderLeftColor: 'green' },
  odd: { borderLeftColor: 'red' },
  row: { flexDirection: 'row', gap: 6 },
  label: { color: 'black', fontSize: 14, fontWeight: 'bold' },
  value: { color: 'black', fontSize: 14, flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    color: 'black',
    fontSize: 13,
    fontWeight: '600',
    borderWidth: 2,
    borderColor: '#222222',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    overflow: 'hidden',
  },
});
