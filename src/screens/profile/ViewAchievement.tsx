/*
 * Configures the shared list screen for achievements: where to fetch and delete them, which rows
 * each card shows, and the dialog that edits one. The screen component only passes this
 * configuration and the navigation on.
 */
import type { RootScreenProps } from '../../navigation/types';
import { ViewAchievementModal } from './ViewAchievementModal';
import { type SectionListConfig, SectionListScreen } from './sections/SectionListScreen';
import { textOf } from '../../lib/fieldTexts';
import { PROFILE_LISTS } from './profileLists';

export const achievementList: SectionListConfig = {
  title: 'View Achievement',
  fetch: PROFILE_LISTS.achievements,
  badReplyToast: 'success',
  deletePath: 'users/achievements/delete',
  idField: 'id',
  deletedText: 'Achievement deleted successfully!',
  // The language is a fixed text here, not read from the entry.
  rows: (entry) => [
    ['Title :', textOf(entry.title)],
    ['Language :', 'English'],
    ['Count :', textOf(entry.count)],
  ],
  Dialog: ViewAchievementModal,
};

export function ViewAchievement({ navigation }: RootScreenProps<'ViewAchievement'>) {
  return <SectionListScreen config={achievementList} navigation={navigation} />;
}
