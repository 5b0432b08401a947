import * as Yup from 'yup';

import { formM } from '../../service/request';
import { DialogForm } from './sections/DialogForm';
import { DialogField, EditDialog } from './sections/EditDialog';
import { countCheck } from './sections/rangeChecks';
import { passThrough, type SectionDialogProps } from './sections/types';
import { textOf } from '../../lib/fieldTexts';
import { useDialogUpdate } from './sections/useDialogUpdate';
import { FormikTextField } from '../../components/FormikTextField';
import { useEnterChain } from '../../components/useEnterChain';

export const ACHIEVEMENT_UPDATED = 'Achievement updated successfully!';

const achievementSchema = Yup.object({
  title: Yup.string().required('Title is required'),
  count: countCheck,
});

/** The achievement's edit dialog, over `ViewAchievement`. */
export function ViewAchievementModal(props: SectionDialogProps) {
  return (
    <EditDialog isVisible={props.modalVisible} label="Edit achievement" onClose={props.onClose}>
      <AchievementForm {...props} />
    </EditDialog>
  );
}

function AchievementForm(props: SectionDialogProps) {
  const { data } = props;
  const send = useDialogUpdate(props, 'users/achievements/update', ACHIEVEMENT_UPDATED);
  const enter = useEnterChain();
  const initialValues = { title: textOf(data.title), count: textOf(data.count) };

  const handleUpdateValues = (values: typeof initialValues) =>
    send(
      formM([
        ['title', values.title],
        ['count', values.count],
        ['user_language_id', passThrough(data.language_id)],
        ['serial_number', passThrough(data.serial_number)],
        ['token', data.token],
        ['id', passThrough(data.id)],
      ]),
    );

  return (
    <DialogForm
      initialValues={initialValues}
      validationSchema={achievementSchema}
      onSubmit={handleUpdateValues}
      isUpdateShown={props.updateValue !== undefined}
    >
      {(_form, submit) => (
        <>
          <FormikTextField
            name="title"
            component={DialogField}
            label="Title **"
            placeholder="Enter Title"
            isRequired
            {...enter.next(0)}
          />
          <FormikTextField
            name="count"
            component={DialogField}
            label="Count **"
            placeholder="Enter Count"
            keyboardType="numeric"
            isRequired
            {...enter.submits(1, submit)}
          />
        </>
      )}
    </DialogForm>
  );
}
