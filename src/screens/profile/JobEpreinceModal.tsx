/*
 * Configures the shared edit dialog for a job entry, in the same shape as the education dialog but
 * without its own messages entry. The schema demands the company, the designation and a start
 * date, and sets no rule for the end date. The request combines the edited values with the token,
 * id and serial number of the opened entry.
 */
import * as Yup from 'yup';

import { LANGUAGE_ID } from '../../constant/config';
import { datePart } from '../../lib/dates';
import { formF, textPart } from '../../service/request';
import type { RunningValues } from './sections/RunningEntryDates';
import { type SectionDialogConfig, SectionEditDialog } from './sections/SectionEditDialog';
import { passThrough, type SectionDialogProps } from './sections/types';

type JobValues = RunningValues & {
  company_name: string;
  designation: string;
};

export const jobDialog: SectionDialogConfig<JobValues> = {
  label: 'Edit job experience',
  schema: Yup.object({
    company_name: Yup.string().required('Company name is required'),
    designation: Yup.string().required('designation is required'),
    start_date: Yup.string().required('start Date is required'),
  }),
  fields: [
    {
      name: 'company_name',
      label: 'Organization **',
      placeholder: 'Enter Organization name',
      isRequired: true,
    },
    {
      name: 'designation',
      label: 'Designation/Position **',
      placeholder: 'Enter Designation/Position',
      isRequired: true,
    },
  ],
  dates: { startLabel: 'Start-Date **', shownDate: datePart, checkLabel: 'Present' },
  path: 'users/job-experience/update',
  // The end date depends on the flag: with is_continue at 0 the day part of end_date is used,
  // while at 1 undefined is passed even if the form still holds a date. The start date is tested
  // for empty first, so datePart never gets an empty string from it.
  request: (values, entry) =>
    formF([
      textPart('token', entry.token),
      textPart('user_language_id', String(LANGUAGE_ID)),
      textPart('company_name', values.company_name),
      textPart('designation', values.designation),
      textPart('start_date', values.start_date === '' ? undefined : datePart(values.start_date)),
      textPart('serial_number', passThrough(entry.serial_number)),
      // A running job has no end date.
      textPart('end_date', values.is_continue === 0 ? datePart(values.end_date) : undefined),
      textPart('is_continue', values.is_continue),
      textPart('id', passThrough(entry.id)),
    ]),
  successText: 'Job experience updated successfully!',
};

/** The job experience's edit dialog, over `ViewJobExpreince`. */
export function JobEpreinceModal(props: SectionDialogProps) {
  return <SectionEditDialog {...props} config={jobDialog} />;
}
