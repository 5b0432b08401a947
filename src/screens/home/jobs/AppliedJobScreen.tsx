import { useState } from 'react';

import { BusyList } from '../../../components/BusyList';
import { EmptyList } from '../../../components/EmptyList';
import { BackHeader } from '../../../components/BackHeader';
import { ScreenFrame } from '../../../components/ScreenFrame';
import type { RootScreenProps } from '../../../navigation/types';
import { log } from '../../../platform/log';
import { fullList } from '../../../service/tokenList';
import { useTokenList } from '../../../service/useTokenList';
import { AppliedJobCard } from './AppliedJobCard';
import type { JobRecord } from './jobPostings';

const renderItem = ({ item, index }: { item: JobRecord; index: number }) => (
  <AppliedJobCard job={item} index={index} />
);
// Applied jobs carry no id of their own that the app relies on: their place in the list is stable.

/** The postings the candidate has applied for, in the server's order. */
export function AppliedJobScreen(_props: RootScreenProps<'appliedjobscreen'>) {
  const [jobs, setJobs] = useState<JobRecord[]>([]);
  const { isBusy } = useTokenList(async function getAppliedJobs(fetchList) {
    const outcome = await fetchList<JobRecord>({ path: 'users/alljobapplied' });
    if (outcome.kind === 'failure') log('error fetching applied jobs', outcome.message);
    const list = fullList(outcome);
    if (list) setJobs(list);
  });

  return (
    <ScreenFrame>
      <BackHeader title="Your Applied Jobs" />
      <BusyList
        isBusy={isBusy}
        data={jobs}
        renderItem={renderItem}
        ListEmptyComponent={<EmptyList text="No Data" />}
      />
    </ScreenFrame>
  );
}
