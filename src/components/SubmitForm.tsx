import { Formik, type FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { FormikTextField, type FormikTextFieldProps } from './FormikTextField';
import { LabelledField } from './LabelledField';
import type { TextFieldProps } from './TextField';
import { ThemeButtonLight } from './ThemeButtonLight';
import { useEnterChain } from './useEnterChain';

/** One text box of the form, bound to the field `name`. */
export type SubmitField = FormikTextFieldProps<TextFieldProps> & {
  /** A label over the box, which also names it. */
  heading?: string;
};

export type SubmitFormProps<V extends FormikValues> = {
  /** A new key rebuilds the form from `initialValues`, touched state and messages cleared. */
  formKey?: number;
  initialValues: V;
  schema: AnyObjectSchema;
  onSubmit: (values: V) => void | Promise<unknown>;
  /** The text boxes in order: Enter moves from each to the next, and the last one sends. */
  fields: readonly SubmitField[];
  submitText: string;
  /** The room above the submit button. */
  buttonGap?: number;
  /** What stands over the text boxes (a label, a box that Enter does not leave). */
  children?: ReactNode;
  /** What stands under the submit button: links, the help button. */
  footer?: ReactNode;
};

/** A column form: its text boxes, then the outlined submit button, then what stands under it. */
export function SubmitForm<V extends FormikValues>({
  formKey,
  initialValues,
  schema,
  onSubmit,
  fields,
  submitText,
  buttonGap = 16,
  children,
  footer,
}: SubmitFormProps<V>) {
  const enter = useEnterChain();
  return (
    <Formik<V>
      key={formKey}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={onSubmit}
    >
      {({ handleSubmit }) => {
        const submit = () => handleSubmit();
        return (
          <View style={styles.form}>
            {children}
            {fields.map(({ heading, ...field }, index) => {
              const chain =
                index === fields.length - 1 ? enter.submits(index, submit) : enter.next(index);
              return heading === undefined ? (
                <FormikTextField key={field.name} {...field} {...chain} />
              ) : (
                <LabelledField key={field.name} {...field} label={heading} {...chain} />
              );
            })}
            <ThemeButtonLight text={submitText} click={submit} style={{ marginTop: buttonGap }} />
            {footer}
          </View>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({ form: { width: '100%', alignItems: 'center' } });
