import { useState } from 'react';
import * as Yup from 'yup';

import { LANGUAGE_ID } from '../../constant/config';
import { datePart } from '../../lib/dates';
import { formF, textPart } from '../../service/request';
import { DialogForm } from './sections/DialogForm';
import { DialogField, EditDialog } from './sections/EditDialog';
import { RunningEntryDates } from './sections/RunningEntryDates';
import { runningFlagOf } from './sections/runningFlag';
import { passThrough, type SectionDialogProps } from './sections/types';
import { textOf } from '../../lib/fieldTexts';
import { useDialogUpdate } from './sections/useDialogUpdate';
import { FormikTextField } from '../../components/FormikTextField';
import { useEnterChain } from '../../components/useEnterChain';

export const JOB_UPDATED = 'Job experience updated successfully!';

const jobSchema = Yup.object({
  company_name: Yup.string().required('Company name is required'),
  designation: Yup.string().required('designation is required'),
  start_date: Yup.string().required('start Date is required'),
});

/** The job experience's edit dialog, over `ViewJobExpreince`. */
export function JobEpreinceModal(props: SectionDialogProps) {
  return (
    <EditDialog isVisible={props.modalVisible} label="Edit job experience" onClose={props.onClose}>
      <JobForm {...props} />
    </EditDialog>
  );
}

function JobForm(props: SectionDialogProps) {
  const { data } = props;
  const [openedAt] = useState(() => new Date());
  const send = useDialogUpdate(props, 'users/job-experience/update', JOB_UPDATED);
  const enter = useEnterChain();
  const initialValues = {
    company_name: textOf(data.company_name),
    designation: textOf(data.designation),
    start_date: textOf(data.start_date),
    end_date: textOf(data.end_date),
    is_continue: runningFlagOf(data.is_continue),
  };

  const handleUpdateValues = (values: typeof initialValues) =>
    send(
      formF([
        textPart('token', data.token),
        textPart('user_language_id', String(LANGUAGE_ID)),
        textPart('company_name', values.company_name),
        textPart('designation', values.designation),
        textPart('start_date', values.start_date === '' ? undefined : datePart(values.start_date)),
        textPart('serial_number', passThrough(data.serial_number)),
        // A running job has no end date.
        textPart('end_date', values.is_continue === 0 ? datePart(values.end_date) : undefined),
        textPart('is_continue', values.is_continue),
        textPart('id', passThrough(data.id)),
      ]),
    );

  return (
    <DialogForm
      initialValues={initialValues}
      validationSchema={jobSchema}
      onSubmit={handleUpdateValues}
      isUpdateShown={props.updateValue !== undefined}
    >
      {({ values, errors, touched, setFieldValue }, submit) => (
        <>
          <FormikTextField
            name="company_name"
            component={DialogField}
            label="Organization **"
            placeholder="Enter Organization name"
            isRequired
            {...enter.next(0)}
          />
          <FormikTextField
            name="designation"
            component={DialogField}
            label="Designation/Position **"
            placeholder="Enter Designation/Position"
            isRequired
            {...enter.submits(1, submit)}
          />
          <RunningEntryDates
            startLabel="Start-Date **"
            startText={datePart(values.start_date)}
            endText={datePart(values.end_date)}
            isRunning={values.is_continue === 1}
            checkLabel="Present"
            openOn={openedAt}
            onStart={(timestamp) => void setFieldValue('start_date', timestamp)}
            onEnd={(timestamp) => void setFieldValue('end_date', timestamp)}
            onRunning={(isRunning) => void setFieldValue('is_continue', isRunning ? 1 : 0)}
            startError={touched.start_date && errors.start_date}
          />
        </>
      )}
    </DialogForm>
  );
}
