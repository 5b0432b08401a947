/*
 * Configures the shared edit dialog for one achievement. The typed title and count are checked by
 * the schema, then sent together with values carried over from the entry being edited.
 */
import * as Yup from 'yup';

import { formM } from '../../service/request';
import { countCheck } from './sections/rangeChecks';
import { type SectionDialogConfig, SectionEditDialog } from './sections/SectionEditDialog';
import { passThrough, type SectionDialogProps } from './sections/types';

/**
 * The count is held as text, the way the input gives it.
 */
type AchievementValues = { title: string; count: string };

export const achievementDialog: SectionDialogConfig<AchievementValues> = {
  label: 'Edit achievement',
  schema: Yup.object({ title: Yup.string().required('Title is required'), count: countCheck }),
  fields: [
    { name: 'title', label: 'Title **', placeholder: 'Enter Title', isRequired: true },
    {
      name: 'count',
      label: 'Count **',
      placeholder: 'Enter Count',
      isNumeric: true,
      isRequired: true,
    },
  ],
  path: 'users/achievements/update',
  // Only the title and count come from the form. The language, serial number and id are taken from
  // the entry, and so is the token, unlike `skillForm`, whose `request` receives it as an
  // argument.
  request: (values, entry) =>
    formM([
      ['title', values.title],
      ['count', values.count],
      ['user_language_id', passThrough(entry.language_id)],
      ['serial_number', passThrough(entry.serial_number)],
      ['token', entry.token],
      ['id', passThrough(entry.id)],
    ]),
  successText: 'Achievement updated successfully!',
};

/** The achievement's edit dialog, over `ViewAchievement`. */
export function ViewAchievementModal(props: SectionDialogProps) {
  return <SectionEditDialog {...props} config={achievementDialog} />;
}
