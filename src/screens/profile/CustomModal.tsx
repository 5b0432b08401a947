import * as Yup from 'yup';

import { formM } from '../../service/request';
import { DialogForm } from './sections/DialogForm';
import { DialogField, EditDialog } from './sections/EditDialog';
import { PercentageBar } from './sections/PercentageBar';
import { percentageCheck } from './sections/rangeChecks';
import { passThrough, type SectionDialogProps } from './sections/types';
import { textOf } from '../../lib/fieldTexts';
import { useDialogUpdate } from './sections/useDialogUpdate';
import { FormikTextField } from '../../components/FormikTextField';
import { useEnterChain } from '../../components/useEnterChain';

export const SKILL_UPDATED = 'Skill updated successfully!';

const skillSchema = Yup.object({
  title: Yup.string().required('Title is required'),
  percentage: percentageCheck,
});

/** The skill's edit dialog, over `ViewSkills`. */
export function CustomModal(props: SectionDialogProps) {
  return (
    <EditDialog isVisible={props.modalVisible} label="Edit skill" onClose={props.onClose}>
      <SkillForm {...props} />
    </EditDialog>
  );
}

function SkillForm(props: SectionDialogProps) {
  const { data } = props;
  const send = useDialogUpdate(props, 'users/skill/update', SKILL_UPDATED);
  const enter = useEnterChain();
  const initialValues = { title: textOf(data.title), percentage: textOf(data.percentage) };

  const handleUpdateValues = (values: typeof initialValues) =>
    send(
      formM([
        ['title', values.title],
        ['percentage', values.percentage],
        ['color', passThrough(data.color)],
        ['user_language_id', passThrough(data.language_id)],
        ['serial_number', passThrough(data.serial_number)],
        ['token', data.token],
        ['skill_id', passThrough(data.id)],
      ]),
    );

  return (
    <DialogForm
      initialValues={initialValues}
      validationSchema={skillSchema}
      onSubmit={handleUpdateValues}
      isUpdateShown={props.updateValue !== undefined}
    >
      {(_form, submit) => (
        <>
          <FormikTextField
            name="title"
            component={DialogField}
            label="Professional Skill **"
            placeholder="Enter Professional Skill"
            isRequired
            {...enter.next(0)}
          />
          <FormikTextField
            name="percentage"
            component={DialogField}
            label={'"Percentage"'}
            placeholder={'Enter Professional Skills "Percentage"'}
            keyboardType="numeric"
            isRequired
            {...enter.submits(1, submit)}
          />
          <PercentageBar />
        </>
      )}
    </DialogForm>
  );
}
