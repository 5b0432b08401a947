import { Formik, type FormikProps, type FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { UpdateButton } from './EditDialog';

export type DialogFormProps<V extends FormikValues> = {
  initialValues: V;
  validationSchema: AnyObjectSchema;
  onSubmit: (values: V) => void | Promise<unknown>;
  /** Whether the list can be told of an update (the "Update " button shows only then). */
  isUpdateShown: boolean;
  /**
   * The dialog's fields; a function gets the form for fields not bound by name, and the submit for
   * Enter in the last box (which sends only where "Update " shows).
   */
  children: ReactNode | ((form: FormikProps<V>, submit: () => void) => ReactNode);
};

/** An edit dialog's form: its fields, then "Update ". */
export function DialogForm<V extends FormikValues>({
  initialValues,
  validationSchema,
  onSubmit,
  isUpdateShown,
  children,
}: DialogFormProps<V>) {
  return (
    <Formik<V>
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
    >
      {(form) => (
        <View>
          {typeof children === 'function'
            ? children(form, () => {
                if (isUpdateShown) form.handleSubmit();
              })
            : children}
          <UpdateButton isShown={isUpdateShown} onPress={() => form.handleSubmit()} />
        </View>
      )}
    </Formik>
  );
}
