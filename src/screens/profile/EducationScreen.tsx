import type { FormikHelpers } from 'formik';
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

export const EDUCATION_ADDED = 'Education added successfully!';

type EducationValues = {
  degree_name: string;
  short_description: string;
  academichonours: string;
  start_date?: Date;
  end_date?: Date;
  is_continue: ContinueFlag;
};

const initialValues: EducationValues = {
  degree_name: '',
  short_description: '',
  academichonours: '',
  start_date: undefined,
  end_date: undefined,
  is_continue: '',
};

const educationSchema = Yup.object({
  degree_name: Yup.string().required('Degree name is required'),
  short_description: Yup.string().required('Short Description is required'),
  academichonours: Yup.string().required('Academic Honors is required'),
});

export function EducationScreen({ navigation }: RootScreenProps<'Education'>) {
  const { token, isBusy, formKey, openedAt, save } = useSectionForm();
  const enter = useEnterChain();

  const handleAddEducationExpreince = (
    values: EducationValues,
    { resetForm }: FormikHelpers<EducationValues>,
  ) =>
    save(async () => {
      const reply = await post(
        'users/experiences/store',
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
      );
      if (reply.kind === 'failure') log('education store failed', reply.message);
      else toastActionReply(reply, EDUCATION_ADDED);
      resetForm();
    });

  return (
    <SectionFormPage
      title="Education"
      pillText="View Education"
      onPill={() => openRoute(navigation, 'ViewEducation')}
      onBack={() => navigation.goBack()}
      isBusy={isBusy}
    >
      <SectionAddForm<EducationValues>
        formKey={formKey}
        initialValues={initialValues}
        validationSchema={educationSchema}
        onSubmit={handleAddEducationExpreince}
        buttonText="Add Education Expreince"
      >
        {(submit) => (
          <>
            <LabelledField
              name="degree_name"
              label="Degrees obtained **"
              placeholder="Enter Degrees obtained"
              isRequired
              {...enter.next(0)}
            />
            <LabelledField
              name="short_description"
              label="Institutions Attended **"
              placeholder="Enter Institutions Attended"
              isRequired
              {...enter.next(1)}
            />
            <LabelledField
              name="academichonours"
              label="Academic Honors **"
              placeholder="Enter Academic Honors"
              isRequired
              {...enter.submits(2, submit)}
            />
            <AddFormDates
              checkLabel="Persuing"
              startPlaceholder="mm/dd/yy"
              endPlaceholder="mm/dd/yyy"
              openOn={openedAt}
            />
          </>
        )}
      </SectionAddForm>
    </SectionFormPage>
  );
}
