/*
 * Fetches the blog records of one category at mount and lists them as webinar cards. It shares its
 * fetch with the news list and differs in path, category field and card.
 */
import { BusyList } from '../../../components/BusyList';
import { BackHeader } from '../../../components/BackHeader';
import { ScreenFrame } from '../../../components/ScreenFrame';
import type { RootScreenProps } from '../../../navigation/types';
import { type BlogRecord, useBlogs } from './useBlogs';
import { WebinarCard } from './WebinarCard';

export const WEBINAR_CATEGORY = 13;
/**
 * Sent as an extra form field after the token, as the text 13.
 */
const CATEGORY_FIELDS = [['bcategory_id', WEBINAR_CATEGORY]] as const;

/**
 * Needs nothing from the screen, so one function at module level serves every render without
 * useCallback.
 */
const renderItem = ({ item }: { item: BlogRecord }) => <WebinarCard webinar={item} />;

/** The live webinars, each with its "Join Meeting"; an empty list shows nothing. */
export function LiveWebinar(_props: RootScreenProps<'livewebinar'>) {
  const { isBusy, blogs } = useBlogs('blogs/category', CATEGORY_FIELDS);
  return (
    <ScreenFrame>
      <BackHeader title="Live Webinars" />
      <BusyList isBusy={isBusy} data={blogs} renderItem={renderItem} />
    </ScreenFrame>
  );
}
