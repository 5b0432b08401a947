/*
 * Configures the shared edit dialog for an education entry: fields, validation, date labels,
 * request and messages are given as data and small functions, and SectionEditDialog is rendered
 * with them. The request joins the edited values with the token, id and serial number of the entry
 * being edited.
 */
import * as Yup from 'yup';

import { LANGUAGE_ID } from '../../constant/config';
import { datePart, isISODate } from '../../lib/dates';
import { showNativeToast } from '../../platform/nativeToast';
import { formF, textPart } from '../../service/request';
import type { RunningValues } from './sections/RunningEntryDates';
import { type SectionDialogConfig, SectionEditDialog } from './sections/SectionEditDialog';
import { passThrough, type SectionDialogProps } from './sections/types';

export const EDUCATION_UPDATE_FAILED = 'Please Try Agaun';

/**
 * The start date, end date and is_continue flag used below come from RunningValues; an is_continue
 * of 0 means the study has ended.
 */
type EducationValues = RunningValues & {
  degree_name: string;
  short_description: string;
  academichonours: string;
};

export const educationDialog: SectionDialogConfig<EducationValues> = {
  label: 'Edit education',
  schema: Yup.object({
    degree_name: Yup.string().required('Company name is required'),
    short_description: Yup.string().required('designation is required'),
    is_continue: Yup.number(),
    // A study still going on needs no end date.
    end_date: Yup.string().when('is_continue', {
      is: 0,
      // With is_continue at 0 an empty end_date is refused with this message; at 1 the same empty
      // value passes.
      then: (schema) => schema.required('End Date is required'),
    }),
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
      label: 'Institutions Attended**',
      placeholder: 'Enter Institutions Attended',
      isRequired: true,
    },
    { name: 'academichonours', label: 'Academic Honors**', placeholder: 'Enter Academic Honors' },
  ],
  dates: {
    startLabel: 'StartDate **',
    // A date picked here shows as its day; a stored date shows as the server sent it.
    shownDate: (value) => (isISODate(value) ? datePart(value) : value),
    runningText: 'Pursuing',
    checkLabel: 'Persuing',
  },
  path: 'users/experiences/update',
  // An empty start date becomes undefined and never reaches datePart, while the end date goes
  // through datePart whatever is_continue holds. The serial number and id are not fields the user
  // edits: they are carried over from the opened entry.
  request: (values, entry) =>
    formF([
      textPart('token', entry.token),
      textPart('user_language_id', String(LANGUAGE_ID)),
      textPart('degree_name', values.degree_name),
      textPart('serial_number', passThrough(entry.serial_number)),
      textPart('short_description', values.short_description),
      textPart('end_date', datePart(values.end_date)),
      textPart('start_date', values.start_date === '' ? undefined : datePart(values.start_date)),
      textPart('is_continue', values.is_continue),
      textPart('academichonours', values.academichonours),
      textPart('id', passThrough(entry.id)),
    ]),
  successText: 'Education updated successfully!',
  // This dialog speaks through the platform's own toast.
  messages: {
    showOther: showNativeToast,
    // Takes no argument, so the same text appears whatever the cause of the failure was.
    showFailure: () => showNativeToast(EDUCATION_UPDATE_FAILED),
  },
};

/** The education entry's edit dialog, over `ViewEducation`. */
export function EducationExpreinceModal(props: SectionDialogProps) {
  return <SectionEditDialog {...props} config={educationDialog} />;
}
