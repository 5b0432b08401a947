import { FormikTextField, type FormikTextFieldProps } from './FormikTextField';
import type { TextFieldProps } from './TextField';
import { FormLabel } from './FormLabel';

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
