/*
 * Describes the form for adding an education entry and hands that description to the shared
 * SectionAddScreen. The schema demands the three text fields and sets no rule for the dates, and
 * the request function turns the form values and the token into the body for the store path.
 */
import * as Yup from 'yup';

import { LANGUAGE_ID } from '../../constant/config';
import { pickedDayText } from '../../lib/dates';
import type { RootScreenProps } from '../../navigation/types';
import { formF, textPart } from '../../service/request';
import type { DatedValues } from './sections/AddFormDates';
import { sentFlag } from './sections/continueFlag';
import { type SectionAddConfig, SectionAddScreen } from './sections/SectionAddScreen';

/**
 * The dates and the is_continue flag that the request reads come from DatedValues.
 */
type EducationValues = DatedValues & {
  degree_name: string;
  short_description: string;
  academichonours: string;
};

export const educationForm: SectionAddConfig<EducationValues> = {
  page: { title: 'Education', pillText: 'View Education', listRoute: 'ViewEducation' },
  buttonText: 'Add Education Expreince',
  schema: Yup.object({
    degree_name: Yup.string().required('Degree name is required'),
    short_description: Yup.string().required('Short Description is required'),
    academichonours: Yup.string().required('Academic Honors is required'),
  }),
  fields: [
    {
      name: 'degree_name',
      label: 'Degrees obtained **',
      placeholder: 'Enter Degrees obtained',
      isRequired: true,
    },
    {
      name: 'short_description',
      label: 'Institutions Attended **',
      placeholder: 'Enter Institutions Attended',
      isRequired: true,
    },
    {
      name: 'academichonours',
      label: 'Academic Honors **',
      placeholder: 'Enter Academic Honors',
      isRequired: true,
    },
  ],
  dates: { checkLabel: 'Persuing', startPlaceholder: 'mm/dd/yy', endPlaceholder: 'mm/dd/yyy' },
  path: 'users/experiences/store',
  // A date that was not picked is falsy, so && hands it on as it is and pickedDayText runs only on
  // a real value. The flag goes through sentFlag, unlike in the edit dialog, which sends it as
  // held. The serial number is the same constant for each new entry, not something the user
  // enters.
  request: (values, token) =>
    formF([
      textPart('token', token),
      textPart('user_language_id', LANGUAGE_ID),
      textPart('degree_name', values.degree_name),
      textPart('serial_number', 54),
      textPart('short_description', values.short_description),
      textPart('end_date', values.end_date && pickedDayText(values.end_date)),
      textPart('start_date', values.start_date && pickedDayText(values.start_date)),
      textPart('academichonours', values.academichonours),
      textPart('is_continue', sentFlag(values.is_continue)),
    ]),
  successText: 'Education added successfully!',
  failureLog: 'education store failed',
};

/**
 * The config is a module constant, so each render passes the same object.
 */
export function EducationScreen({ navigation }: RootScreenProps<'Education'>) {
  return <SectionAddScreen config={educationForm} navigation={navigation} />;
}
