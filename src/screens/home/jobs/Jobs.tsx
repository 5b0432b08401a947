/*
 * Joins the search box, the list and the paging hook into one screen. Scroll events pass through
 * the debounce to loadMore, while the search button calls getJobOnSearch; both can change the
 * postings that the list draws as cards. Pressing a card's button turns its posting into route
 * params and opens the application.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { BusyList } from '../../../components/BusyList';
import { EmptyList } from '../../../components/EmptyList';
import { BackHeader } from '../../../components/BackHeader';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { colors } from '../../../constant/theme';
import { openRoute } from '../../../navigation/open';
import type { RootScreenProps } from '../../../navigation/types';
import { JobCard } from './JobCard';
import type { JobRecord } from './jobPostings';
import { JobSearchRow } from './JobSearchRow';
import { useJobPostings } from './useJobPostings';
import { useScrollEnd } from './useScrollEnd';

/** The job postings: search by title, and the next page once the end of the list comes near. */
export function Jobs({ navigation }: RootScreenProps<'applyJob'>) {
  const [searchText, setSearchText] = useState('');
  // Holds the same text as the state, so the delayed scroll call reads what the box contains when
  // it fires, not what an earlier render saw.
  const searchTextRef = useRef('');
  const { postings, isBusy, isLoadingMore, applicationParams, getJobOnSearch, loadMore } =
    useJobPostings();
  const onScroll = useScrollEnd(() => void loadMore(searchTextRef.current));

  const onChangeText = (text: string) => {
    searchTextRef.current = text;
    setSearchText(text);
  };

  // Stays the same function while its dependencies do, so typing in the box does not redraw the
  // memoised cards.
  const onApply = useCallback(
    (posting: JobRecord) => {
      const params = applicationParams(posting);
      // There are no params until the first load has supplied a session record; the press then
      // does nothing.
      if (params) openRoute(navigation, 'applyaJob', params);
    },
    [navigation, applicationParams],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: JobRecord; index: number }) => (
      <JobCard posting={item} index={index} onApply={onApply} />
    ),
    [onApply],
  );

  return (
    <ScreenFrame>
      <BackHeader
        title="Jobs"
        naviagteText="Applied Jobs"
        navigateOther={() => openRoute(navigation, 'appliedjobscreen')}
      />
      <JobSearchRow
        text={searchText}
        onChangeText={onChangeText}
        canSearch={!isBusy}
        onSearch={() => void getJobOnSearch(searchText)}
      />
      <BusyList
        isBusy={isBusy}
        testID="job-list"
        data={postings}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListEmptyComponent={<EmptyList text="No Data" />}
        ListFooterComponent={
          isLoadingMore ? (
            <ActivityIndicator accessibilityLabel="Loading more" size="large" color={colors.link} />
          ) : null
        }
      />
    </ScreenFrame>
  );
}
