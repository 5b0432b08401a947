/*
 * Describes the form for adding a job and hands it to the shared SectionAddScreen. The form values
 * and the token pass through the request function, which builds the body for the store path; the
 * texts, fields and date placeholders are plain data beside it.
 */
import * as Yup from 'yup';

import { LANGUAGE_ID } from '../../constant/config';
import { pickedDayText } from '../../lib/dates';
import type { RootScreenProps } from '../../navigation/types';
import { formF, textPart } from '../../service/request';
import type { DatedValues } from './sections/AddFormDates';
import { sentFlag } from './sections/continueFlag';
import { type SectionAddConfig, SectionAddScreen } from './sections/SectionAddScreen';

type JobValues = DatedValues & {
  company_name: string;
  designation: string;
  jobResponsiblity: string;
};

/**
 * The start date uses Yup.mixed, which takes a value of whatever type the picker gives and refuses
 * null or undefined. The end date has no rule, so a job can be submitted without one, whether or
 * not it is marked as present.
 */
export const jobForm: SectionAddConfig<JobValues> = {
  page: { title: 'Job Experience', pillText: 'View Jobs', listRoute: 'ViewJobsExpreince' },
  buttonText: 'Add Job Expreince',
  schema: Yup.object({
    company_name: Yup.string().required('Organization name is required'),
    designation: Yup.string().required('Designation name is required'),
    jobResponsiblity: Yup.string().required('Job Responsiblity is required'),
    start_date: Yup.mixed().required('Start Date is required'),
  }),
  fields: [
    {
      name: 'company_name',
      label: 'Organization **',
      placeholder: 'Enter organization name',
      isRequired: true,
    },
    {
      name: 'designation',
      label: 'Designation/Position **',
      placeholder: 'Enter Your Designation/Position',
      isRequired: true,
    },
    {
      name: 'jobResponsiblity',
      label: 'Content/Job Responsibility **',
      placeholder: 'Describe your Job responsibility',
      lines: 4,
      isRequired: true,
    },
  ],
  dates: { checkLabel: 'Present', startPlaceholder: 'mm/dd/yyy', endPlaceholder: 'mm/dd/yyy' },
  path: 'users/job-experience/store',
  // A missing end date is falsy and is passed on unchanged, so pickedDayText sees only real dates.
  // The serial number is a constant shared by all new jobs, and the flag is converted by sentFlag
  // before it is sent.
  request: (values, token) =>
    formF([
      textPart('token', token),
      textPart('user_language_id', LANGUAGE_ID),
      textPart('company_name', values.company_name),
      textPart('designation', values.designation),
      textPart('start_date', values.start_date && pickedDayText(values.start_date)),
      textPart('serial_number', 1232),
      textPart('end_date', values.end_date && pickedDayText(values.end_date)),
      textPart('is_continue', sentFlag(values.is_continue)),
      // The responsibility text is the job's content, which the CV shows.
      textPart('content', values.jobResponsiblity),
    ]),
  successText: 'Job experience added successfully!',
  failureLog: 'job experience store failed',
};

export function JobExpreince({ navigation }: RootScreenProps<'JobExpreince'>) {
  return <SectionAddScreen config={jobForm} navigation={navigation} />;
}
