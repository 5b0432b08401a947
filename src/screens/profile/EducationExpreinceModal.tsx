import { useState } from 'react';
import * as Yup from 'yup';

import { LANGUAGE_ID } from '../../constant/config';
import { datePart, isISODate } from '../../lib/dates';
import { showNativeToast } from '../../platform/nativeToast';
import { formF, textPart } from '../../service/request';
import { DialogForm } from './sections/DialogForm';
import { DialogField, EditDialog } from './sections/EditDialog';
import { RunningEntryDates } from './sections/RunningEntryDates';
import { runningFlagOf } from './sections/runningFlag';
import { passThrough, type SectionDialogProps } from './sections/types';
import { textOf } from '../../lib/fieldTexts';
import { type DialogMessages, useDialogUpdate } from './sections/useDialogUpdate';
import { FormikTextField } from '../../components/FormikTextField';
import { useEnterChain } from '../../components/useEnterChain';

export const EDUCATION_UPDATED = 'Education updated successfully!';
export const EDUCATION_UPDATE_FAILED = 'Please Try Agaun';

const educationSchema = Yup.object({
  degree_name: Yup.string().required('Company name is required'),
  short_description: Yup.string().required('designation is required'),
  is_continue: Yup.number(),
  // A study still going on needs no end date.
  end_date: Yup.string().when('is_continue', {
    is: 0,
    then: (schema) => schema.required('End Date is required'),
  }),
});

const platformMessages: DialogMessages = {
  showOther: showNativeToast,
  showFailure: () => showNativeToast(EDUCATION_UPDATE_FAILED),
};

// A date picked here shows as its day; a stored date shows as the server sent it.
const boxText = (value: string) => (isISODate(value) ? datePart(value) : value);

/** The education entry's edit dialog, over `ViewEducation`. */
export function EducationExpreinceModal(props: SectionDialogProps) {
  return (
    <EditDialog isVisible={props.modalVisible} label="Edit education" onClose={props.onClose}>
      <EducationForm {...props} />
    </EditDialog>
  );
}

function EducationForm(props: SectionDialogProps) {
  const { data } = props;
  const [openedAt] = useState(() => new Date());
  const enter = useEnterChain();
  const send = useDialogUpdate(
    props,
    'users/experiences/update',
    EDUCATION_UPDATED,
    platformMessages,
  );
  const initialValues = {
    degree_name: textOf(data.degree_name),
    short_description: textOf(data.short_description),
    academichonours: textOf(data.academichonours),
    start_date: textOf(data.start_date),
    end_date: textOf(data.end_date),
    is_continue: runningFlagOf(data.is_continue),
  };

  const handleUpdateValues = (values: typeof initialValues) =>
    send(
      formF([
        textPart('token', data.token),
        textPart('user_language_id', String(LANGUAGE_ID)),
        textPart('degree_name', values.degree_name),
        textPart('serial_number', passThrough(data.serial_number)),
        textPart('short_description', values.short_description),
        textPart('end_date', datePart(values.end_date)),
        textPart('start_date', values.start_date === '' ? undefined : datePart(values.start_date)),
        textPart('is_continue', values.is_continue),
        textPart('academichonours', values.academichonours),
        textPart('id', passThrough(data.id)),
      ]),
    );

  return (
    <DialogForm
      initialValues={initialValues}
      validationSchema={educationSchema}
      onSubmit={handleUpdateValues}
      isUpdateShown={props.updateValue !== undefined}
    >
      {({ values, errors, touched, setFieldValue }, submit) => (
        <>
          <FormikTextField
            name="degree_name"
            component={DialogField}
            label="Degrees obtained **"
            placeholder="Enter Degrees obtained"
            isRequired
            {...enter.next(0)}
          />
          <FormikTextField
            name="short_description"
            component={DialogField}
            label="Institutions Attended**"
            placeholder="Enter Institutions Attended"
            isRequired
            {...enter.next(1)}
          />
          <FormikTextField
            name="academichonours"
            component={DialogField}
            label="Academic Honors**"
            placeholder="Enter Academic Honors"
            {...enter.submits(2, submit)}
          />
          <RunningEntryDates
            startLabel="StartDate **"
            startText={boxText(values.start_date)}
            endText={boxText(values.end_date)}
            isRunning={values.is_continue === 1}
            runningText="Pursuing"
            checkLabel="Persuing"
            openOn={openedAt}
            onStart={(timestamp) => void setFieldValue('start_date', timestamp)}
            onEnd={(timestamp) => void setFieldValue('end_date', timestamp)}
            onRunning={(isRunning) => void setFieldValue('is_continue', isRunning ? 1 : 0)}
            endError={touched.end_date && errors.end_date}
          />
        </>
      )}
    </DialogForm>
  );
}
