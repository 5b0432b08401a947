import { Formik, type FormikHelpers } from 'formik';
import { StyleSheet, View } from 'react-native';
import * as Yup from 'yup';

import { CheckboxRow } from '../../components/CheckboxRow';
import { DateBox } from '../../components/DateBox';
import { ThemeButtonLight } from '../../components/ThemeButtonLight';
import { boxDateText, pickedDayText } from '../../lib/sectionDates';
import { openRoute } from '../../navigation/open';
import type { RootScreenProps } from '../../navigation/types';
import { log } from '../../service/logger';
import { formF, post, textPart } from '../../service/request';
import { toastActionReply } from './sections/addReply';
import { AttendanceRow } from './sections/AttendanceRow';
import { type ContinueFlag, flagFor, sentFlag } from './sections/continueFlag';
import { FormLabel, SectionFormPage } from './sections/SectionFormPage';
import { useSectionForm } from './sections/useSectionForm';
import { FormikTextField } from '../../components/FormikTextField';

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

  const handleAddJobExpreince = (values: JobValues, { resetForm }: FormikHelpers<JobValues>) =>
    save(async () => {
      const reply = await post(
        'users/job-experience/store',
        formF([
          textPart('token', token),
          textPart('user_language_id', 226),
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
      <Formik<JobValues>
        key={formKey}
        initialValues={initialValues}
        validationSchema={jobSchema}
        onSubmit={handleAddJobExpreince}
      >
        {({ values, errors, touched, handleSubmit, setFieldValue }) => (
          <View style={styles.form}>
            <FormLabel text="Organization **" />
            <FormikTextField name="company_name" placeholder="Enter organization name" />
            <FormLabel text="Designation/Position **" />
            <FormikTextField name="designation" placeholder="Enter Your Designation/Position" />
            <FormLabel text="Content/Job Responsibility **" />
            <FormikTextField
              name="jobResponsiblity"
              placeholder="Describe your Job responsibility"
              multiline
              numberOfLines={4}
              style={styles.multiline}
            />
            <AttendanceRow>
              <DateBox
                label="Start-Date **"
                placeholder="mm/dd/yyy"
                text={values.start_date && boxDateText(values.start_date)}
                openOn={openedAt}
                onPick={(picked) => void setFieldValue('start_date', picked)}
                error={touched.start_date && errors.start_date}
              />
              <DateBox
                label="End-Date **"
                placeholder="mm/dd/yyy"
                text={values.end_date && boxDateText(values.end_date)}
                openOn={openedAt}
                onPick={(picked) => void setFieldValue('end_date', picked)}
              />
            </AttendanceRow>
            <CheckboxRow
              label="Present"
              isChecked={values.is_continue === 1}
              onChange={(isChecked) => void setFieldValue('is_continue', flagFor(isChecked))}
              style={styles.check}
            />
            <ThemeButtonLight
              text="Add Job Expreince"
              click={() => handleSubmit()}
              style={styles.button}
            />
          </View>
        )}
      </Formik>
    </SectionFormPage>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  multiline: { height: 100, paddingTop: 12, textAlignVertical: 'top' },
  check: { alignSelf: 'flex-end', marginRight: '5%' },
  button: { marginTop: 24 },
});
