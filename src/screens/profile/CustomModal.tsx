/*
 * Supplies the skill-specific half of an edit dialog: fields, checks, endpoint and request.
 * `SectionEditDialog` does the rest with the props it is given. The request mixes the two edited
 * values with values carried over from the entry being edited.
 */
import * as Yup from 'yup';

import { formM } from '../../service/request';
import { percentageCheck } from './sections/rangeChecks';
import { type SectionDialogConfig, SectionEditDialog } from './sections/SectionEditDialog';
import { passThrough, type SectionDialogProps } from './sections/types';

type SkillValues = { title: string; percentage: string };

export const skillDialog: SectionDialogConfig<SkillValues> = {
  label: 'Edit skill',
  schema: Yup.object({
    title: Yup.string().required('Title is required'),
    percentage: percentageCheck,
  }),
  fields: [
    {
      name: 'title',
      label: 'Professional Skill **',
      placeholder: 'Enter Professional Skill',
      isRequired: true,
    },
    {
      name: 'percentage',
      label: '"Percentage"',
      placeholder: 'Enter Professional Skills "Percentage"',
      isNumeric: true,
      isRequired: true,
    },
  ],
  hasPercentageBar: true,
  path: 'users/skill/update',
  // Only `title` and `percentage` come from the form. The color, language and serial number go
  // back as the entry holds them, since the dialog has no fields for them, and `skill_id` names
  // the entry to update. Two names change on the way: `language_id` becomes `user_language_id` and
  // `id` becomes `skill_id`.
  request: (values, entry) =>
    formM([
      ['title', values.title],
      ['percentage', values.percentage],
      ['color', passThrough(entry.color)],
      ['user_language_id', passThrough(entry.language_id)],
      ['serial_number', passThrough(entry.serial_number)],
      ['token', entry.token],
      ['skill_id', passThrough(entry.id)],
    ]),
  successText: 'Skill updated successfully!',
};

/** The skill's edit dialog, over `ViewSkills`. */
export function CustomModal(props: SectionDialogProps) {
  // `config` follows the spread, so a `config` among the props could not replace this one.
  return <SectionEditDialog {...props} config={skillDialog} />;
}
