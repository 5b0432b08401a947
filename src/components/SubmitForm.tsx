import { Formik, type FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { ThemeButtonLight } from './ThemeButtonLight';

export type SubmitFormProps<V extends FormikValues> = {
  /** A new key rebuilds the form from `initialValues`, touched state and messages cleared. */
  formKey?: number;
  initialValues: V;
  schema: AnyObjectSchema;
  onSubmit: (values: V) => void | Promise<unknown>;
  submitText: string;
  /** The room above the submit button. */
  buttonGap?: number;
  /** The fields, given the form's submit for the last box's Enter. */
  children: (submit: () => void) => ReactNode;
  /** What stands under the submit button: links, the help button. */
  footer?: ReactNode;
};

/** A column form: its fields, then the outlined submit button, then what stands under it. */
export function SubmitForm<V extends FormikValues>({
  formKey,
  initialValues,
  schema,
  onSubmit,
  submitText,
  buttonGap = 16,
  children,
  footer,
}: SubmitFormProps<V>) {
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
            {children(submit)}
            <ThemeButtonLight text={submitText} click={submit} style={{ marginTop: buttonGap }} />
            {footer}
          </View>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({ form: { width: '100%', alignItems: 'center' } });
