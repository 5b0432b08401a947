/*
 * Supplies the skills settings for the shared section list screen, which gets its title, request,
 * delete details and row texts from one config object.
 */
import type { RootScreenProps } from '../../navigation/types';
import { CustomModal } from './CustomModal';
import { type SectionListConfig, SectionListScreen } from './sections/SectionListScreen';
import { textOf } from '../../lib/fieldTexts';
import { PROFILE_LISTS } from './profileLists';

export const skillList: SectionListConfig = {
  title: 'View Skills',
  fetch: PROFILE_LISTS.skills,
  badReplyToast: 'success',
  deletePath: 'users/skill/delete',
  idField: 'skill_id',
  deletedText: 'Skill deleted successfully!',
  // Turns one entry into label and value pairs; textOf makes each unknown server value a text.
  rows: (entry) => [
    ['Professional Skill :', textOf(entry.title)],
    ['"Percentage" :', textOf(entry.percentage)],
  ],
  Dialog: CustomModal,
};

export function ViewSkills({ navigation }: RootScreenProps<'ViewSkills'>) {
  return <SectionListScreen config={skillList} navigation={navigation} />;
}
