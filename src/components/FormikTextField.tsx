import { useField } from 'formik';
import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';

type BoundProps = Pick<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  error?: string | false;
};

export type FormikTextFieldProps<P extends BoundProps> = Omit<P, keyof BoundProps> & {
  name: string;
  /** The text box to draw (TextField unless given). */
  component?: ComponentType<P>;
  /** Rewrites what is typed before it is kept (e.g. digits only). */
  filter?: (text: string) => string;
  /** False for a field whose failed check shows no message (it still blocks the submit). */
  showsError?: boolean;
};

/**
 * A text box bound to the field `name` of the surrounding Formik form: its value, its changes, its
 * touched state, and its error under it once it was touched.
 */
export function FormikTextField<P extends BoundProps = TextFieldProps>({
  name,
  component,
  filter,
  showsError = true,
  ...rest
}: FormikTextFieldProps<P>) {
  const [field, meta, helpers] = useField<string>(name);
  const Box = (component ?? TextField) as ComponentType<BoundProps>;
  return (
    <Box
      {...rest}
      value={field.value}
      onChangeText={(text) => void helpers.setValue(filter ? filter(text) : text)}
      onBlur={field.onBlur(name)}
      error={showsError && meta.touched && meta.error}
    />
  );
}
