/*
 * Fetches the news records at mount and lists them as pressable cards. A press hands the whole
 * record to the article route as its params, so the article page draws from what was already
 * loaded here.
 */
import { useCallback } from 'react';

import { BusyList } from '../../../components/BusyList';
import { BackHeader } from '../../../components/BackHeader';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { colors } from '../../../constant/theme';
import { openRoute } from '../../../navigation/open';
import type { RootScreenProps, RootStackParamList } from '../../../navigation/types';
import { NewsCard } from './NewsCard';
import { type BlogRecord, useBlogs } from './useBlogs';

/**
 * Kept outside the component so every render passes the same array; using one colour twice gives a
 * flat background.
 */
const FLAT_BACKGROUND = { colors: [colors.screen, colors.screen] } as const;

/** The news articles as cards; a card opens the article. An empty list shows nothing. */
export function JobScreen({ navigation }: RootScreenProps<'Jobs'>) {
  const { isBusy, blogs } = useBlogs('blogs');
  // Stays the same function while navigation does, which lets the memoised NewsCard skip redrawing
  // when the list renders again.
  const onOpen = useCallback(
    (blog: BlogRecord) =>
      openRoute(navigation, 'ViewBlogScreen', blog as RootStackParamList['ViewBlogScreen']),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: BlogRecord }) => <NewsCard blog={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <ScreenFrame colors={FLAT_BACKGROUND.colors}>
      <BackHeader title="Career Deployment Opportunities" />
      <BusyList
        isBusy={isBusy}
        spinner={{ color: colors.textOnDark }}
        data={blogs}
        renderItem={renderItem}
      />
    </ScreenFrame>
  );
}
