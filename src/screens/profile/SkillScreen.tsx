/*
 * Describes the skill form as data and hands it to the shared add screen, which draws it. The
 * schema checks the typed texts, and `request` turns them and the session token into the form
 * fields to post.
 */
import * as Yup from 'yup';

import { LANGUAGE_ID } from '../../constant/config';
import { readWholeNumber } from '../../lib/wholeNumber';
import type { RootScreenProps } from '../../navigation/types';
import { formM } from '../../service/request';
import { type SectionAddConfig, SectionAddScreen } from './sections/SectionAddScreen';

/**
 * Both values stay as typed text; the percentage becomes a number only in `request`.
 */
type SkillValues = { title: string; percentage: string };

export const skillForm: SectionAddConfig<SkillValues> = {
  page: { title: 'Skills', pillText: 'View Skills', listRoute: 'ViewSkills' },
  buttonText: 'Add Skiill',
  schema: Yup.object({
    title: Yup.string().required('Professional Skill is required'),
    percentage: Yup.string().required('Percentage is Required'),
  }),
  fields: [
    {
      name: 'title',
      label: 'Professional Skills',
      placeholder: 'e.g: nurse, carer',
      isRequired: true,
    },
    {
      name: 'percentage',
      label: '"Percentage"',
      placeholder: 'Enter Professional Skills " Percentage "',
      isNumeric: true,
      isRequired: true,
    },
  ],
  hasPercentageBar: true,
  path: 'users/skill/store',
  // '12.7' is sent as 12. The `??` falls back to the typed text only when no number was read, so a
  // 0 is kept; `||` would replace it.
  request: (values, token) =>
    formM([
      ['token', token],
      ['user_language_id', String(LANGUAGE_ID)],
      ['title', values.title],
      ['serial_number', 0],
      // A text that does not begin with a whole number goes as typed, for the server to judge.
      ['percentage', readWholeNumber(values.percentage) ?? values.percentage],
      ['color', 'red'],
    ]),
  successText: 'Skill added successfully!',
};

export function SkillScreen({ navigation }: RootScreenProps<'Skills'>) {
  return <SectionAddScreen config={skillForm} navigation={navigation} />;
}
