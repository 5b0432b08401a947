import { Formik, type FormikHelpers, type FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { ThemeButtonLight } from '../../../components/ThemeButtonLight';

export type SectionAddFormProps<V extends FormikValues> = {
  /** Rebuilds the form empty when it changes (after each reply). */
  formKey: number;
  initialValues: V;
  validationSchema: AnyObjectSchema;
  onSubmit: (values: V, helpers: FormikHelpers<V>) => void | Promise<unknown>;
  buttonText: string;
  /** The form's fields; a function gets the form's submit, for Enter in its last box. */
  children: ReactNode | ((submit: () => void) => ReactNode);
};

/** An add form of a CV section: its fields, then the button that submits them. */
export function SectionAddForm<V extends FormikValues>({
  formKey,
  initialValues,
  validationSchema,
  onSubmit,
  buttonText,
  children,
}: SectionAddFormProps<V>) {
  return (
    <Formik<V>
      key={formKey}
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
    >
      {({ handleSubmit }) => (
        <View style={styles.form}>
          {typeof children === 'function' ? children(() => handleSubmit()) : children}
          <ThemeButtonLight text={buttonText} click={() => handleSubmit()} style={styles.button} />
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  button: { marginTop: 24 },
});
