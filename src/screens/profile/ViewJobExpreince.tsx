/*
 * Configures the shared list screen for job entries, with their delete path and edit dialog. The
 * number of rows on a card varies, since a job without an end date gets no row for it.
 */
import { datePart } from '../../lib/dates';
import type { RootScreenProps } from '../../navigation/types';
import { JobEpreinceModal } from './JobEpreinceModal';
import {
  type CardRow,
  type SectionListConfig,
  SectionListScreen,
} from './sections/SectionListScreen';
import { textOf } from '../../lib/fieldTexts';
import { PROFILE_LISTS } from './profileLists';

export const jobList: SectionListConfig = {
  title: 'View Job Experiences',
  fetch: PROFILE_LISTS.jobs,
  badReplyToast: 'error',
  deletePath: 'users/job-experience/delete',
  idField: 'id',
  deletedText: 'Job experience deleted successfully!',
  // Built step by step, not as one literal, because the last row is conditional.
  rows: (entry) => {
    const rows: CardRow[] = [
      ['Organization :', textOf(entry.company_name)],
      ['Designation :', textOf(entry.designation)],
      ['Start-Date :', datePart(entry.start_date)],
    ];
    const endDate = datePart(entry.end_date);
    // The date part is tested, not the raw value, so a card has three rows or four but no blank
    // end date.
    if (endDate !== '') rows.push(['End-Date :', endDate]);
    return rows;
  },
  Dialog: JobEpreinceModal,
};

export function ViewJobExpreince({ navigation }: RootScreenProps<'ViewJobsExpreince'>) {
  return <SectionListScreen config={jobList} navigation={navigation} />;
}
