import { Formik, type FormikHelpers, type FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { ThemeButtonLight } from '../../../components/ThemeButtonLight';

export type SectionFormProps<V extends FormikValues> = {
  /** Rebuilds the form afresh when it changes (an add form, after each reply). */
  formKey?: number;
  initialValues: V;
  validationSchema: AnyObjectSchema;
  onSubmit: (values: V, helpers: FormikHelpers<V>) => void | Promise<unknown>;
  buttonText: string;
  /** Without the button the form cannot be sent, from Enter either. */
  isButtonShown?: boolean;
  /** A dialog's form fills its card; a page's form stands centred under the header. */
  isInDialog?: boolean;
  /** The form's fields; the function gets the form's submit, for Enter in its last box. */
  children: (submit: () => void) => ReactNode;
};

/** A CV section's form, on a page or in a dialog: its fields, then the button that submits them. */
export function SectionForm<V extends FormikValues>({
  formKey,
  initialValues,
  validationSchema,
  onSubmit,
  buttonText,
  isButtonShown = true,
  isInDialog = false,
  children,
}: SectionFormProps<V>) {
  return (
    <Formik<V>
      key={formKey}
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
    >
      {({ handleSubmit }) => (
        <View style={isInDialog ? null : styles.form}>
          {children(() => {
            if (isButtonShown) handleSubmit();
          })}
          {isButtonShown ? (
            <ThemeButtonLight
              text={buttonText}
              click={() => handleSubmit()}
              style={isInDialog ? styles.dialogButton : styles.button}
            />
          ) : null}
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  button: { marginTop: 24 },
  dialogButton: { alignSelf: 'center', width: '100%', marginTop: 16 },
});
