/*
 * Configures the shared list screen for education entries, with their dates, delete path and edit
 * dialog. The end date row depends on whether the study is marked as ended.
 */
import type { RootScreenProps } from '../../navigation/types';
import { EducationExpreinceModal } from './EducationExpreinceModal';
import { type SectionListConfig, SectionListScreen } from './sections/SectionListScreen';
import { textOf } from '../../lib/fieldTexts';
import { PROFILE_LISTS } from './profileLists';

export const educationList: SectionListConfig = {
  title: 'View Education Expreinces',
  fetch: PROFILE_LISTS.educations,
  badReplyToast: 'error',
  deletePath: 'users/experiences/delete',
  idField: 'id',
  deletedText: 'Education deleted successfully!',
  // The institution is read from `short_description`. The end date test is strict: 0 shows
  // `end_date`, while 1, a missing value or the text '0' shows 'Pursuing'.
  rows: (entry) => [
    ['Degrees obtained :', textOf(entry.degree_name)],
    ['Institutions Attended :', textOf(entry.short_description)],
    ['Academic Honors :', textOf(entry.academichonours)],
    ['Start Date :', textOf(entry.start_date)],
    // Only the number 0 means the study has ended.
    ['End Date :', entry.is_continue === 0 ? textOf(entry.end_date) : 'Pursuing'],
  ],
  Dialog: EducationExpreinceModal,
};

export function ViewEducation({ navigation }: RootScreenProps<'ViewEducation'>) {
  return <SectionListScreen config={educationList} navigation={navigation} />;
}
