import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import { BusySpinner } from '../../../components/BusySpinner';
import { EmptyList } from '../../../components/EmptyList';
import { Header } from '../../../components/Header';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { images } from '../../../constant/images';
import { entryKey } from '../../../lib/fieldTexts';
import { useLeaveSignal } from '../../../lib/useLeaveSignal';
import type { RootScreenProps } from '../../../navigation/types';
import { log } from '../../../platform/log';
import { bareList } from '../../../service/apiReply';
import { formM, post } from '../../../service/request';
import { getValue } from '../../../service/session';
import { AppliedJobCard } from './AppliedJobCard';
import type { JobRecord } from './jobPostings';

const renderItem = ({ item, index }: { item: JobRecord; index: number }) => (
  <AppliedJobCard job={item} index={index} />
);
// Applied jobs carry no id of their own that the app relies on: their place in the list is stable.

/** The postings the candidate has applied for, in the server's order. */
export function AppliedJobScreen({ navigation }: RootScreenProps<'appliedjobscreen'>) {
  const leaveSignal = useLeaveSignal();
  const [isBusy, setIsBusy] = useState(false);
  const [jobs, setJobs] = useState<JobRecord[]>([]);

  useEffect(() => {
    const getAppliedJobs = async () => {
      const record = await getValue();
      if (!record || leaveSignal().aborted) return;
      setIsBusy(true);
      const reply = await post('users/alljobapplied', formM([['token', record.token]]), {
        signal: leaveSignal(),
      });
      if (leaveSignal().aborted) return;
      setIsBusy(false);
      if (reply.kind === 'failure') {
        log('error fetching applied jobs', reply.message);
        return;
      }
      const list = bareList<JobRecord>(reply);
      if (reply.status === 200 && list && list.length > 0) setJobs(list);
    };
    void getAppliedJobs();
  }, [leaveSignal]);

  return (
    <ScreenFrame>
      <Header title="Your Applied Jobs" icon={images.backIcon} click={() => navigation.goBack()} />
      {isBusy ? (
        <BusySpinner />
      ) : (
        <FlatList
          data={jobs}
          keyExtractor={entryKey}
          renderItem={renderItem}
          ListEmptyComponent={<EmptyList text="No Data" />}
        />
      )}
    </ScreenFrame>
  );
}
