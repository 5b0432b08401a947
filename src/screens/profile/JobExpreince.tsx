import type { FormikHelpers } from 'formik';
import { StyleSheet } from 'react-native';
import * as Yup from 'yup';

import { LANGUAGE_ID } from '../../constant/config';
import { pickedDayText } from '../../lib/dates';
import { openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { log } from '../../platform/log';
import { formF, post, textPart } from '../../service/request';
import { toastActionReply } from './sections/addReply';
import { AddFormDates } from './sections/AddFormDates';
import { type ContinueFlag, sentFlag } from './sections/continueFlag';
import { LabelledField } from '../../components/LabelledField';
import { SectionFormPage } from './sections/SectionFormPage';
import { SectionAddForm } from './sections/SectionAddForm';
import { useSectionForm } from './sections/useSectionForm';
import { useEnterChain } from '../../components/useEnterChain';

export const JOB_ADDED = 'Job experience added successfully!';

type JobValues = {
  company_name: string;
  designation: string;
  jobResponsiblity: string;
  start_date?: Date;
  end_date?: Date;
  is_continue: ContinueFlag;
};

const initialValues: JobValues = {
  company_name: '',
  designation: '',
  jobResponsiblity: '',
  start_date: undefined,
  end_date: undefined,
  is_continue: '',
};

const jobSchema = Yup.object({
  company_name: Yup.string().required('Organization name is required'),
  designation: Yup.string().required('Designation name is required'),
  jobResponsiblity: Yup.string().required('Job Responsiblity is required'),
  start_date: Yup.mixed().required('Start Date is required'),
});

export function JobExpreince({ navigation }: RootScreenProps<'JobExpreince'>) {
  const { token, isBusy, formKey, openedAt, save } = useSectionForm();
  const enter = useEnterChain();

  const handleAddJobExpreince = (values: JobValues, { resetForm }: FormikHelpers<JobValues>) =>
    save(async () => {
      const reply = await post(
        'users/job-experience/store',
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
      );
      if (reply.kind === 'failure') log('job experience store failed', reply.message);
      else toastActionReply(reply, JOB_ADDED);
      resetForm();
    });

  return (
    <SectionFormPage
      title="Job Experience"
      pillText="View Jobs"
      onPill={() => openRoute(navigation, 'ViewJobsExpreince')}
      onBack={() => navigation.goBack()}
      isBusy={isBusy}
    >
      <SectionAddForm<JobValues>
        formKey={formKey}
        initialValues={initialValues}
        validationSchema={jobSchema}
        onSubmit={handleAddJobExpreince}
        buttonText="Add Job Expreince"
      >
        <LabelledField
          name="company_name"
          label="Organization **"
          placeholder="Enter organization name"
          isRequired
          {...enter.next(0)}
        />
        <LabelledField
          name="designation"
          label="Designation/Position **"
          placeholder="Enter Your Designation/Position"
          isRequired
          {...enter.next(1)}
        />
        <LabelledField
          name="jobResponsiblity"
          label="Content/Job Responsibility **"
          placeholder="Describe your Job responsibility"
          multiline
          numberOfLines={4}
          style={styles.multiline}
          isRequired
          ref={enter.reached(2)}
        />
        <AddFormDates
          checkLabel="Present"
          startPlaceholder="mm/dd/yyy"
          endPlaceholder="mm/dd/yyy"
          openOn={openedAt}
        />
      </SectionAddForm>
    </SectionFormPage>
  );
}

const styles = StyleSheet.create({
  multiline: { height: 100, paddingTop: 12, textAlignVertical: 'top' },
});
