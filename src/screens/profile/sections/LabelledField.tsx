import { FormikTextField, type FormikTextFieldProps } from '../../../components/FormikTextField';
import type { TextFieldProps } from '../../../components/TextField';
import { FormLabel } from './SectionFormPage';

export type LabelledFieldProps = FormikTextFieldProps<TextFieldProps> & { label: string };

/** A form's text box under its label, which is also the box's name. */
export function LabelledField({ label, ...field }: LabelledFieldProps) {
  return (
    <>
      <FormLabel text={label} />
      <FormikTextField {...field} label={label} />
    </>
  );
}
